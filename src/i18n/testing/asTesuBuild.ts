// Imported first by a test file: the configuration modules then load as the base brand's build.
process.env.APP_PROVIDER = 'tesu';
