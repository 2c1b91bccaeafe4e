// The app's own Android modules. Here they only record that they were called.

export function createLocalNativeModules() {
  const calls = { hideNavBar: 0, startService: 0 };
  return {
    NavModule: {
      hideNavBar: () => {
        calls.hideNavBar += 1;
      },
    },
    WidgetModule: {
      startService: () => {
        calls.startService += 1;
      },
    },
    calls,
    reset: () => Object.assign(calls, { hideNavBar: 0, startService: 0 }),
  };
}

export const nativeModules = createLocalNativeModules();
export const { NavModule, WidgetModule } = nativeModules;
