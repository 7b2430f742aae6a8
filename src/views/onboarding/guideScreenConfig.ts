// The read-only description of a guide screen: what it shows above, which buttons it has below.

export interface GuideContentEntry {
  /** "title", "description", "formInput", "image", "map" or "productSelection". */
  type: string;
  /** Dictionary key of a title or description; picture name of an image. */
  contentKey?: string;
  showNetworkName?: boolean;
  input?: { contentType: string; secureText?: boolean };
  required?: boolean;
}

export interface GuideActionEntry {
  type: 'button';
  contentKey: string;
  /** The step the screen runs before it goes on. */
  beforeAction?: string;
  action: { type: 'route'; target: string | null; requiredInputContentTypes?: readonly string[] };
}

export interface GuideScreenConfig {
  isForm?: boolean;
  topFrame: readonly GuideContentEntry[];
  bottomFrame: readonly GuideActionEntry[];
}

/** The button entries that lead to a route, in order. */
export const routeButtons = (config: GuideScreenConfig) =>
  config.bottomFrame.filter(entry => entry.type === 'button' && entry.action?.type === 'route');
