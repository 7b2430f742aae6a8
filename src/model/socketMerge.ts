// Placeholder until the socket merge lands: hands the model back unchanged.
export type EndpointModel = { [field: string]: unknown };

export interface SocketUpdateMessage {
  verb: string;
  id?: string | number;
  data?: { [field: string]: unknown } | null;
}

export function mapSocketUpdateResponse(model: EndpointModel, _message: SocketUpdateMessage): EndpointModel {
  return model;
}
