/*
 * Drives the EditInfo and EditEmail screens through rendered navigation and a faked network,
 * checking alerts, the current route and the PUT requests sent. Both suites share one environment
 * whose profile endpoint answers 500, so a save fails unless a test replaces that answer first.
 * Each test starts on InfoScreen, navigates to the form, lets pending work settle and then types
 * and presses as a user would.
 */
import { act, screen } from '@testing-library/react-native';

import { me, renderProfiles } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const env = setUpScreenTests(
  {
    'posts/user': { status: 200, body: { datas: [] } },
    'users/': { status: 200, body: { data: [] } },
    'api/v1/users': { status: 500, body: { message: 'down' } },
  },
  { signedIn: true },
);

/**
 * Filters on the method as well as the URL, so other calls to the same endpoint don't count as
 * saves.
 */
const userPuts = () =>
  env.network.calls.filter((call) => call.method === 'PUT' && call.url.endsWith('/api/v1/users'));

/**
 * Enters by way of InfoScreen so that this route lies beneath the form, as the form's popTo
 * expects.
 */
async function openForm() {
  const view = renderProfiles(env.stores, 'InfoScreen');
  await settle();
  act(() => view.navigation.current?.navigate('EditInfo'));
  await settle();
  return view;
}

describe('EditInfo', () => {
  it('stays on the form with an alert when the save fails', async () => {
    const view = await openForm();
    await user().clear(screen.getByLabelText('Fullname'));
    await user().type(screen.getByLabelText('Fullname'), 'Samuel');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Your profile could not be saved. Please try again.')).toBeTruthy();
    expect(view.currentRoute()).toBe('EditInfo');
    expect(screen.getByLabelText('Fullname')).toHaveDisplayValue('Samuel');
  });

  it('takes one save at a time', async () => {
    // With no reply the first save stays pending, so the second press meets the form while
    // `saving` is still true.
    env.network.answer('api/v1/users', 'never');
    await openForm();
    await user().type(screen.getByLabelText('Fullname'), ' Jr');
    const save = screen.getByRole('button', { name: 'Save' });
    await user().press(save);
    await user().press(save);
    await settle();
    expect(userPuts()).toHaveLength(1);
  });

  it('has its own alert for an empty name', async () => {
    await openForm();
    await user().clear(screen.getByLabelText('Fullname'));
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Full name can not be empty!')).toBeTruthy();
    // The name check runs before any request, so not even the unchanged e-mail goes out.
    expect(userPuts()).toHaveLength(0);
  });

  it('never shows or sends a typed blank of the e-mail', async () => {
    env.network.answer('api/v1/users', { status: 200, body: { ...me, email: 'sam@new.example' } });
    await openForm();
    await user().clear(screen.getByLabelText('Email'));
    await user().type(screen.getByLabelText('Email'), 'sam @new.example ');
    // This field strips on each change, so the blanks are gone before Save is pressed.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('sam@new.example');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The first PUT is the e-mail update, and it carries the unchanged name along.
    expect(JSON.parse(userPuts()[0].body)).toMatchObject({
      email: 'sam@new.example',
      username: 'Sam',
    });
  });
});

describe('EditEmail', () => {
  it('strips the blanks and stays with an alert when the address is refused', async () => {
    const view = renderProfiles(env.stores, 'InfoScreen');
    await settle();
    act(() => view.navigation.current?.navigate('EditEmail'));
    await settle();
    // Unlike the EditInfo field, this one keeps blanks until Continue is pressed, so the check is
    // made on the request body.
    await user().type(screen.getByLabelText('Email'), ' sam@new.example ');
    await user().press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(JSON.parse(userPuts()[0].body)).toMatchObject({ email: 'sam@new.example' });
    expect(screen.getByText('Your profile could not be saved. Please try again.')).toBeTruthy();
    expect(view.currentRoute()).toBe('EditEmail');
  });
});
