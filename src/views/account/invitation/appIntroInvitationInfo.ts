import { guideActionType, guideContentType } from '../../../common/constants';

/** The fixed frames of the invitation screen: what it says above, and its two answers below. */
export const appIntroInvitationInfo = {
  topFrame: [
    { type: guideContentType.title, contentKey: 'appIntroInvitationTitle' },
    { type: guideContentType.description, contentKey: 'appIntroInvitationText' },
  ],
  bottomFrame: [
    { type: 'button', contentKey: 'buttonApprove', actionType: guideActionType.approve },
    { type: 'button', contentKey: 'buttonDecline', actionType: guideActionType.decline },
  ],
} as const;
