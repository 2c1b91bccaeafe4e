// In-process platform layers start from their defaults in every test.
beforeEach(() => {
  // Required inside the hook rather than imported at the top, so each run resets the instances in
  // Jest's current module registry, even if an earlier test called `jest.resetModules()`.
  const layers = [
    require('@/platform/push').push,
    require('@/platform/permissions').permissions,
    require('@/platform/localNotifications').localNotifications,
    require('@/platform/remoteConfig').remoteConfig,
    require('@/platform/analytics').analytics,
    require('@/platform/nativeModules').nativeModules,
    require('@/platform/updates').updates,
    require('@/platform/ads').ads,
  ];
  layers.forEach((layer) => layer.reset());
  require('@/ads/AdSwitch').AdSwitch.reset();
  // The mock factories in jest/setup.ts require these same fake files, so resetting here reaches
  // the instance that code importing `@/platform/device` gets.
  require('@/platform/device/fake').fakeDevice.reset();
  require('@/platform/connectivity/fake').fakeConnectivity.reset();
  require('@/platform/magnetometer/fake').magnetometer.reset();
  require('@/platform/sound/fake').sound.reset();
  require('@/platform/vibration/fake').vibration.reset();
  require('@/platform/storeReview/fake').fakeStoreReview.reset();
  require('@/platform/photoLibrary/fake').fakePhotoLibrary.reset();
  require('@/platform/links/fake').fakeLinks.reset();
  require('@/platform/idle/fake').fakeIdle.reset();
});
