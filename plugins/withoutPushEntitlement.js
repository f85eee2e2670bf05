// The app's reminders are local notifications, scheduled on the device: it has no use for the
// push-notification entitlement that the notification module's config plugin adds on iOS
// (an app that declares it needs a push-enabled provisioning profile for nothing).
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });
};
