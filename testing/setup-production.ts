// The build-time settings of a production build, over the test run's own.
process.env.EXPO_PUBLIC_DEPLOYMENT = 'production';
