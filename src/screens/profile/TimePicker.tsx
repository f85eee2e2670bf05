import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useRef } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../theme/theme';
import text, { space } from '../../theme/text';
import { REMINDER_STEP_MINUTES } from '../../training/reminders';

type Props = {
  hour: number;
  minute: number;
  /** The label of the button that closes the iOS wheel. */
  doneLabel: string;
  /** Called once: with the picked time, or without one when the user cancels. */
  onClose: (picked?: { hour: number; minute: number }) => void;
};

/**
 * The platform's own time picker: Android's clock dialog (it opens as the component mounts),
 * iOS's wheel in 15-minute steps with a button that closes it. The web has none (its own
 * version of this module); the section's steps serve there.
 */
function TimePicker({ hour, minute, doneLabel, onClose }: Props) {
  const styles = useStyles();
  const value = new Date(2024, 0, 1, hour, minute);
  const picked = (date: Date) => ({ hour: date.getHours(), minute: date.getMinutes() });
  // The wheel's latest position, taken when the user presses the button.
  const current = useRef(value);

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        value={value}
        mode="time"
        onChange={(event: DateTimePickerEvent, date?: Date) =>
          onClose(event.type === 'set' && date ? picked(date) : undefined)
        }
      />
    );
  }
  return (
    <View>
      <DateTimePicker
        value={value}
        mode="time"
        display="spinner"
        minuteInterval={REMINDER_STEP_MINUTES}
        onChange={(_event: DateTimePickerEvent, date?: Date) => {
          if (date) current.current = date;
        }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => onClose(picked(current.current))}
        style={styles.done}
      >
        <Text style={styles.doneLabel}>{doneLabel}</Text>
      </Pressable>
    </View>
  );
}

/** Whether this platform has a time picker of its own. */
TimePicker.available = true;

export default TimePicker;

const useStyles = themedStyles((colors) => ({
  done: { alignSelf: 'flex-end', paddingVertical: space.s, paddingHorizontal: space.m },
  doneLabel: { color: colors.support, ...text.strong },
}));
