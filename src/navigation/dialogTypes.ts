// What a dialog shows and what its buttons do. Buttons carry navigation intents, not callbacks,
// so a dialog is a plain screen on the stack with serialisable arguments.

/** What happens after a button closed its dialog. */
export type DialogIntent =
  /** Nothing more: the dialog closes. */
  | { kind: 'close' }
  /** Pushes a screen above the screen the dialog was opened on. */
  | { kind: 'push'; route: string; params?: object }
  /** The screen the dialog was opened on is replaced by another. */
  | { kind: 'replaceBelow'; route: string; params?: object }
  /** The screen the dialog was opened on closes as well (one more step back). */
  | { kind: 'backBelow' }
  /** Answers the `confirm` opener that is waiting under this id. */
  | { kind: 'answer'; id: string; value: boolean };

export type DialogButton = {
  label: string;
  intent?: DialogIntent;
  /**
   * 'plain' (a text button, the default), 'accent' (the main action: accent with dark text),
   * 'accentWhite' (kept for its callers: now drawn as 'accent', since white on the accent does not
   * read), 'danger' (red), 'blue'.
   */
  tone?: 'accent' | 'accentWhite' | 'plain' | 'danger' | 'blue';
};

/** Icons the dialogs draw above their text, by MaterialCommunityIcons name and colour. */
export type DialogIcon = { name: string; color?: string; size?: number };

export type DialogParams = {
  title?: string;
  message: string;
  /** 'error' draws the message in red (the self-closing message dialogs). */
  messageTone?: 'normal' | 'error';
  /** 'error' draws the title in red. */
  titleTone?: 'normal' | 'error';
  icon?: DialogIcon;
  /** A packaged picture by name (see ui/pictures), drawn above the message. */
  picture?: string;
  buttons?: readonly DialogButton[];
  /** Closes itself this many milliseconds after it opened. */
  autoCloseMs?: number;
  /** A tap outside the dialog closes it (and answers false to a waiting `confirm`). */
  dismissable?: boolean;
  /** Answered with false when the dialog closes by any other way than a button. */
  answerId?: string;
};
