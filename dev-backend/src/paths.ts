/**
 * The backend paths this server answers, grouped as the app groups them. Kept here rather than
 * imported from the app so the stand-in stays an independent peer of the contract.
 */
export const apiPaths = {
  users: {
    login: '/api/users/login',
    getInfo: '/api/users/getInfo',
    createUser: '/api/users/createUser',
    getPasswordResetToken: '/api/users/getPasswordResetToken',
    setNewPassword: '/api/users/setNewPassword',
    getNotifications: '/api/users/getNotifications',
    acceptInvitation: '/api/users/acceptInvitation',
    removeNotification: '/api/users/removeNotification',
    deleteAllNotifications: '/api/users/deleteAllNotifications',
    setLanguage: '/api/users/setLanguage',
    setInfo: '/api/users/setInfo',
    setPassword: '/api/users/setPassword',
    deactivate: '/api/users/deactivate',
    updateSettings: '/api/users/updateSettings',
  },
  endpoints: {
    getEndpoints: '/api/endpoints/getEndpoints',
    getEndpoint: '/api/endpoints/getEndpoint',
    setTargetTemperatures: '/api/endpoints/setTargetTemperatures',
    setDeviceTargetTemperatures: '/api/endpoints/setDeviceTargetTemperatures',
    setDeviceMode: '/api/endpoints/setDeviceMode',
    setDeviceOption: '/api/endpoints/setDeviceOption',
    setMode: '/api/endpoints/setMode',
    setOption: '/api/endpoints/setOption',
    setOperationMode: '/api/endpoints/setOperationMode',
    sendIRCommand: '/api/endpoints/sendIRCommand',
    createEndpoint: '/api/endpoints/createEndpoint',
    setSchedule: '/api/endpoints/setSchedule',
    getUsers: '/api/endpoints/getUsers',
    getInvitations: '/api/endpoints/getInvitations',
    removeInvitation: '/api/endpoints/removeInvitation',
    removeUser: '/api/endpoints/removeUser',
    addUser: '/api/endpoints/addUser',
    setDetails: '/api/endpoints/setDetails',
    setOpenThermSettings: '/api/endpoints/setopenThermSettings',
    setCombiSettings: '/api/endpoints/setCombiSettings',
    setAutoControl: '/api/endpoints/setAutoControl',
    setDeviceSettings: '/api/endpoints/setDeviceSettings',
    removeDevice: '/api/endpoints/removeDevice',
    getReportsAnalyzed: '/api/endpoints/getReportsAnalyzed',
    removeEndpoint: '/api/endpoints/removeEndpoint',
    setACSettings: '/api/endpoints/setAcSettings',
    sendRemote: '/api/endpoints/sendRemote',
    sendApiRemote: '/api/endpoints/sendApiRemote',
    setDeviceDetails: '/api/endpoints/setDeviceDetails',
    unpairDevice: '/api/endpoints/unpairDevice',
    getTelemetryReport: '/api/endpoints/getTelemetryReport',
    setSmartPlugSettings: '/api/endpoints/setSmartPlugSettings',
    setEnergyMonitorSettings: '/api/endpoints/setEnergyMonitorSettings',
    setRelayMode: '/api/endpoints/setRelayMode',
    setRelaySchedule: '/api/endpoints/setRelaySchedule',
    setSendACState: '/api/endpoints/sendACState',
  },
  places: {
    getForecast: '/api/places/getForecast',
  },
  endpointClients: {
    getEndpointClients: '/api/endpointClients/getEndpointClients',
    create: '/api/endpointClients/create',
    update: '/api/endpointClients/update',
    updateStatus: '/api/endpointClients/updateStatus',
    delete: '/api/endpointClients/delete',
    handleTransition: '/api/endpointClients/handleTransition',
  },
  userClients: {
    getByUuid: '/api/userClients/getByUuid',
    register: '/api/userClients/register',
    release: '/api/userClients/release',
  },
  brands: {
    getBrands: '/api/brands/getBrands',
    getBrandsFromApi: '/api/brands/getBrandsFromApi',
  },
  remotes: {
    getRemotes: '/api/remotes/getRemotes',
    getRemotesFromApi: '/api/remotes/getRemotesFromApi',
  },
} as const;

/** Root of the fault-injection and inspection paths; served only in test mode. */
export const testControlRoot = '/__test';

/**
 * The same path that Socket.IO uses by default, so a client that sets no `path` option of its own
 * connects here; after a change, both ends have to be given the new value. It stands outside
 * `apiPaths` on purpose of the check in paths.test.ts, which requires the served paths to equal
 * the values of `apiPaths` exactly and demands a case with an `ok: 1` reply for each: an entry for
 * the socket there would have to meet both conditions.
 */
export const socketPath = '/socket.io';

/** The topic on which house changes are pushed. */
export const endpointTopic = 'endpoint';
