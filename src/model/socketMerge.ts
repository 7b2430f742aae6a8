// Placeholder until the socket merge lands: hands the model back unchanged.
export type EndpointModel = { [field: string]: unknown };

export interface SocketUpdateMessage {
  verb?: string;
  id?: string | null;
  data?: { [field: string]: unknown } | null;
}

export interface SocketMergeInput {
  socketResponse?: SocketUpdateMessage | null;
  selectedEndpoint?: EndpointModel | null;
}

export function mapSocketUpdateResponse(input?: SocketMergeInput | null): EndpointModel {
  return input?.selectedEndpoint ?? {};
}
