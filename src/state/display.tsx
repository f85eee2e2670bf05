import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { ThemeProvider } from '../theme/theme';
import { useSystemMoreContrast } from '../theme/useSystemMoreContrast';
import {
  DEFAULT_DISPLAY_SETTINGS,
  type DisplaySettings,
  readDisplaySettings,
  readDisplaySettingsNow,
  TEXT_SCALES,
  writeDisplaySettings,
} from '../training/displaySettings';
import { useStoredValue } from './useStoredValue';

/** The display choices in use, and how to change them. */
export type Display = {
  /** Whether stronger contrast is on: the user's choice, or the system's request until then. */
  moreContrast: boolean;
  /** The chosen text size. */
  textSize: DisplaySettings['textSize'];
  /** Shows a change at once on every screen and stores it; a failed write shows the old value. */
  change: (change: Partial<DisplaySettings>) => void;
};

const DisplayContext = createContext<Display>({
  moreContrast: false,
  textSize: DEFAULT_DISPLAY_SETTINGS.textSize,
  change: () => undefined,
});

// Where the store can be read at once (the web), the app's first frame is drawn in the look
// chosen, not in the everyday look followed by a second drawing of every screen.
const DISPLAY_READ = { readNow: readDisplaySettingsNow } as const;

/**
 * Reads the stored display choices (again when another tab or a restored backup changes them)
 * and hands every screen the look they call for: the contrast the user chose, or else the one
 * the system asks for, and the text size.
 */
export function DisplayProvider({ children }: { children: ReactNode }) {
  const { value: stored } = useStoredValue(readDisplaySettings, DISPLAY_READ);
  const system = useSystemMoreContrast();
  // The user's change holds until the store is read again (another tab's write, a backup).
  const [choice, setChoice] = useState<{ settings: DisplaySettings; over: typeof stored }>();
  const settings =
    choice && choice.over === stored ? choice.settings : (stored ?? DEFAULT_DISPLAY_SETTINGS);
  const moreContrast = settings.moreContrast ?? system;

  const change = useCallback(
    (next: Partial<DisplaySettings>) => {
      const before = settings;
      const after = { ...settings, ...next };
      setChoice({ settings: after, over: stored });
      writeDisplaySettings(next).catch(() => {
        // Not saved: show what is still stored, unless the user changed it again meanwhile.
        setChoice((shown) =>
          shown?.settings === after ? { settings: before, over: shown.over } : shown,
        );
      });
    },
    [settings, stored],
  );

  const display = useMemo(
    () => ({ moreContrast, textSize: settings.textSize, change }),
    [moreContrast, settings.textSize, change],
  );
  return (
    <DisplayContext.Provider value={display}>
      <ThemeProvider moreContrast={moreContrast} textScale={TEXT_SCALES[settings.textSize]}>
        {children}
      </ThemeProvider>
    </DisplayContext.Provider>
  );
}

/** The display choices of the nearest provider (the everyday look outside one). */
export function useDisplay(): Display {
  return useContext(DisplayContext);
}
