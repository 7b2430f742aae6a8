/**
 * Follows how high the on-screen keyboard covers the bottom of the app's window (0 while it is
 * closed) where the system leaves the window's size as it is; gives back the end of the following.
 */
export type FollowKeyboardCover = (onChange: (height: number) => void) => () => void;
