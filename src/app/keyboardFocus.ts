/** Keyboard focus needs no styling on phones: their screen readers draw their own frame. */
export function useKeyboardFocusStyle(_color: string): void {}

/** Phones' screen readers move to a new screen themselves. */
export function focusScreenStart(): void {}
