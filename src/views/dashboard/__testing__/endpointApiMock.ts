/** A module double of the endpoint service for component tests: every command resolves at once. */
export function endpointApiMock() {
  return {
    __esModule: true,
    default: {
      setTargetTemperature: jest.fn(async () => true),
      setSendACState: jest.fn(async () => ({ ok: 1 })),
      setDeviceMode: jest.fn(async () => undefined),
      sendIRCommand: jest.fn(async () => ({ ok: true })),
      fetchOne: jest.fn(async () => ({})),
      setMode: jest.fn(async () => ({ ok: true })),
      setOperationMode: jest.fn(async () => ({ ok: true })),
    },
  };
}
