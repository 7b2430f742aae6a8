// Backend and device-facing addresses, one origin per provider code and environment.
// These are build settings: change them here, nowhere else.

export type Environment = 'production' | 'test' | 'development';
/**
 * The provider key is a plain string, so the compiler does not object to an unknown code; the
 * environment key is closed, so a row must fill the three columns.
 */
export type HostTable = Record<string, Record<Environment, string>>;

declare const process: { env: Record<string, string | undefined> };

/** The local development backend (see dev-backend/); every brand's "development" column points at it. */
const devBackendUrl: string = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:4010';

/**
 * Shared backends repeat their rows in full: fenrow equals kelvor, ostrel equals tesu, and ilv
 * differs from tesu only in its test address. Change a shared address in each row that carries it;
 * the tests compare the rows and also pin their order.
 */
export const apiHosts: HostTable = {
  tesu: {
    production: 'https://api.tesu.example',
    test: 'https://api-test.tesu.example',
    development: devBackendUrl,
  },
  ilv: {
    production: 'https://api.tesu.example',
    test: 'https://api-test-ilv.tesu.example',
    development: devBackendUrl,
  },
  kelvor: {
    production: 'https://api.kelvor.example',
    test: 'https://api-test.kelvor.example',
    development: devBackendUrl,
  },
  fenrow: {
    production: 'https://api.kelvor.example',
    test: 'https://api-test.kelvor.example',
    development: devBackendUrl,
  },
  ostrel: {
    production: 'https://api.tesu.example',
    test: 'https://api-test.tesu.example',
    development: devBackendUrl,
  },
};

/**
 * Source of the build's mqtt.baseUrl. Here ilv equals tesu in the test column too, unlike in the
 * API table.
 */
export const iotHosts: HostTable = {
  tesu: {
    production: 'https://iot.tesu.example',
    test: 'https://iot-test.tesu.example',
    development: devBackendUrl,
  },
  ilv: {
    production: 'https://iot.tesu.example',
    test: 'https://iot-test.tesu.example',
    development: devBackendUrl,
  },
  kelvor: {
    production: 'https://iot.kelvor.example',
    test: 'https://iot-test.kelvor.example',
    development: devBackendUrl,
  },
  fenrow: {
    production: 'https://iot.kelvor.example',
    test: 'https://iot-test.kelvor.example',
    development: devBackendUrl,
  },
  ostrel: {
    production: 'https://iot.tesu.example',
    test: 'https://iot-test.tesu.example',
    development: devBackendUrl,
  },
};
