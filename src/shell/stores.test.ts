// The stores are made in a fixed order because later ones keep earlier ones.
const order: string[] = [];

function recorded(path: string, name: string) {
  jest.doMock(path, () => {
    const actual = jest.requireActual(path);
    return {
      ...actual,
      [name]: new Proxy(actual[name], {
        construct(target, args: unknown[]) {
          const names = args.map((arg) =>
            arg === undefined ? '-' : (arg as object).constructor.name,
          );
          order.push(`${name}(${names.join(', ')})`);
          return Reflect.construct(target, args);
        },
      }),
    };
  });
}

recorded('@/shell/UIStore', 'UIStore');
recorded('@/shell/UserStore', 'UserStore');
recorded('@/identify/CameraStore', 'CameraStore');
recorded('@/shell/HomeStore', 'HomeStore');
recorded('@/identify/SearchStore', 'SearchStore');
recorded('@/collections/CollectionStore', 'CollectionStore');
recorded('@/community/CommunityStore', 'CommunityStore');
recorded('@/shell/codepush/CodePushStore', 'CodePushStore');
recorded('@/i18n/LangStore', 'LangStore');
recorded('@/ads/AdmobStore', 'AdmobStore');

// Read while the file loads, so that no test's time goes on reading every store's module.
const { createStores } = require('./stores') as typeof import('./stores');

it('creates the ten stores in order with their constructor arguments', async () => {
  // No backend listens here; the issuer request made at start fails quietly.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await createStores().searchStore.issuersLoaded;
  expect(order).toEqual([
    'UIStore()',
    'UserStore(UIStore)',
    'CameraStore()',
    'HomeStore(UIStore, UserStore)',
    'SearchStore()',
    'CollectionStore(UIStore)',
    'CommunityStore(UserStore, -)',
    'CodePushStore(UIStore)',
    'LangStore(UIStore, HomeStore)',
    'AdmobStore()',
  ]);
});
