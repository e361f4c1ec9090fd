// The Android map key belongs to a deployment; without one (the demo) the app is built keyless.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.TARVELO_ANDROID_MAPS_API_KEY ?? '' },
    ],
  ],
});
