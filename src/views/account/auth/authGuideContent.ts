// What each screen of the sign-in stack shows above its form, and its buttons.

type AuthTopItemType = 'image' | 'title' | 'description';

/**
 * One piece of the area above the form. The listed order is the same on every screen: image,
 * title, description.
 */
interface AuthTopItem {
  /**
   * Decides how `contentKey` is to be read, so the two must be changed together.
   */
  type: AuthTopItemType;
  /** A name in the provider's logos for an image, otherwise a dictionary key. */
  contentKey: string;
}

/**
 * "route" goes with the name of a screen in the stack, as on the landing; "button" goes with the
 * name of an action that the screen itself supplies.
 */
export type AuthActionType = 'route' | 'button';

/**
 * A button below the form, described by dictionary keys and an action instead of a text and a
 * function, so that the content stays plain data.
 */
interface AuthBottomButton {
  type: 'buttonDouble';
  contentKey: string;
  /**
   * Either true or left out, never false. In the entries below, it marks the second button where a
   * screen has two.
   */
  secondary?: true;
  /**
   * Dictionary key of an extra text for the button; the login button on the forgot-password
   * screen, for example, goes without one.
   */
  contentKeyTip?: string;
  /**
   * The target is a plain string, so the compiler does not catch a misspelling. For "button" it
   * has to match a key of the screen's `onAction`: the registration screen supplies `register` and
   * `login`, and its `disabled` object uses `register` too.
   */
  action: { type: AuthActionType; target: string };
}

/**
 * Everything one screen takes from this module; the registration screen hands its entry to
 * `AuthFrame` as `entry`.
 */
export interface AuthGuideEntry {
  topFrame: readonly AuthTopItem[];
  /**
   * Holds one or two buttons in the entries below, the main one first.
   */
  bottomFrame: readonly AuthBottomButton[];
}

/**
 * Keys of the content object, not route names: the route `Login` belongs to `loginScreen`. A name
 * added here needs an entry below, or the record no longer compiles.
 */
export type AuthEntryName =
  'authScreen' | 'loginScreen' | 'registerScreen' | 'forgotPasswordScreen' | 'changePasswordScreen';

/**
 * The landing moves by route, while the other screens name actions, so that a form can submit
 * before anything else happens. `login` and `register` therefore mean different things by screen:
 * on the registration screen `register` submits and `login` only opens the other form. The
 * change-password screen offers no second button.
 */
export const authGuideContent: { auth: Readonly<Record<AuthEntryName, AuthGuideEntry>> } = {
  auth: {
    authScreen: {
      topFrame: [
        { type: 'image', contentKey: 'logoGuide' },
        { type: 'title', contentKey: 'guideLoginOrRegisterTitle' },
        { type: 'description', contentKey: 'guideLoginOrRegisterText' },
      ],
      bottomFrame: [
        { type: 'buttonDouble', contentKey: 'buttonLogin', action: { type: 'route', target: 'Login' } },
        {
          type: 'buttonDouble',
          contentKey: 'buttonRegister',
          secondary: true,
          contentKeyTip: 'buttonRegisterTip',
          action: { type: 'route', target: 'Register' },
        },
      ],
    },
    loginScreen: {
      topFrame: [
        { type: 'image', contentKey: 'logoGuide' },
        { type: 'title', contentKey: 'guideLoginTitle' },
        { type: 'description', contentKey: 'guideLoginText' },
      ],
      bottomFrame: [
        { type: 'buttonDouble', contentKey: 'buttonLogin', action: { type: 'button', target: 'login' } },
        {
          type: 'buttonDouble',
          contentKey: 'buttonRegister',
          secondary: true,
          contentKeyTip: 'buttonRegisterTip',
          action: { type: 'button', target: 'register' },
        },
      ],
    },
    registerScreen: {
      topFrame: [
        { type: 'image', contentKey: 'logoGuide' },
        { type: 'title', contentKey: 'guideRegisterTitle' },
        { type: 'description', contentKey: 'guideRegisterText' },
      ],
      bottomFrame: [
        {
          type: 'buttonDouble',
          contentKey: 'buttonRegister',
          action: { type: 'button', target: 'register' },
        },
        {
          type: 'buttonDouble',
          contentKey: 'buttonLogin',
          secondary: true,
          contentKeyTip: 'buttonLoginTip',
          action: { type: 'button', target: 'login' },
        },
      ],
    },
    forgotPasswordScreen: {
      topFrame: [
        { type: 'image', contentKey: 'logoGuide' },
        { type: 'title', contentKey: 'guideForgotPasswordTitle' },
        { type: 'description', contentKey: 'guideForgotPasswordText' },
      ],
      bottomFrame: [
        {
          type: 'buttonDouble',
          contentKey: 'buttonResetPassword',
          action: { type: 'button', target: 'reset' },
        },
        {
          type: 'buttonDouble',
          contentKey: 'buttonLogin',
          secondary: true,
          action: { type: 'button', target: 'login' },
        },
      ],
    },
    changePasswordScreen: {
      topFrame: [
        { type: 'image', contentKey: 'logoGuide' },
        { type: 'title', contentKey: 'userProfileChangePasswordTitle' },
        { type: 'description', contentKey: 'userProfileChangePasswordTip' },
      ],
      bottomFrame: [
        {
          type: 'buttonDouble',
          contentKey: 'buttonResetPassword',
          action: { type: 'button', target: 'reset' },
        },
      ],
    },
  },
};
