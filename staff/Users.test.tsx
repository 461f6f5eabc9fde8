import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installFetch, settle, type Outcome } from '../app/net/testFetch';
import { answerAlerts } from '../app/platform/testAlert';
import Users from './Users';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const user = (id: number, is_active: boolean, extra: object = {}) => ({
  id,
  profile: '/media/u' + id + '.jpg',
  owner: {
    first_name: 'Okello',
    last_name: 'James' + id,
    email: `okello${id}@example.ug`,
    is_active,
  },
  address: 'Ntinda, Kampala',
  contact: '0701 000111',
  dob: '1990-01-31',
  ...extra,
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Users />
    </SafeAreaProvider>,
  );

describe('Users', () => {
  it.each<[string, Outcome]>([
    ['an empty array', { body: '[]' }],
    ['a failed first load', { fail: 'Network request failed' }],
  ])('shows the heading alone after %s', async (_case, outcome) => {
    installFetch(outcome);
    show();
    await settle();
    expect(screen.getByText('Applied users on the Platform')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([null, '', 'not a date', '1990-02-30'])(
    'shows no age line for a date of birth of %p',
    async (dob) => {
      installFetch({ body: JSON.stringify([user(1, false, { dob })]) });
      show();
      await settle();
      expect(screen.getByText('Okello James1')).toBeTruthy();
      expect(screen.queryByText(/years/)).toBeNull();
    },
  );

  it('shows a row with its details, the age line and a neutral picture when there is none', async () => {
    installFetch({
      body: JSON.stringify([user(1, false), user(2, false, { profile: '', dob: null })]),
    });
    show();
    await settle();
    expect(screen.getByText('Okello James1')).toBeTruthy();
    expect(screen.getAllByText('Ntinda, Kampala')).toHaveLength(2);
    expect(screen.getAllByText(/^\d+ years$/)).toHaveLength(1);
    const picture = screen.getByLabelText('Profile picture');
    expect(picture.props.source).toEqual({
      uri: expect.stringMatching(/^https?:\/\/[^/]+\/media\/u1\.jpg$/),
    });
    expect(screen.getAllByLabelText('No picture')).toHaveLength(1);
    fireEvent(picture, 'error');
    expect(screen.getAllByLabelText('No picture')).toHaveLength(2);
  });

  it.each([
    [true, 'Disabled Account', 'tomato'],
    [false, 'Appoved Account', '#307ecc'],
  ])(
    'an account with is_active %s shows "%s" on %s and sends approve',
    async (active, label, colour) => {
      const net = installFetch({ body: JSON.stringify([user(5, active)]) });
      show();
      await settle();
      const button = screen.getByRole('button', { name: label });
      expect(button).toHaveStyle({ backgroundColor: colour });
      fireEvent.press(button);
      await settle();
      expect(net.mock.mock.calls[1][0]).toMatch(/\/accounts\/users\?action=approve&id=5$/);
    },
  );

  it('asks before a deletion, and Cancel sends nothing; approving asks nothing', async () => {
    const asked = answerAlerts('Cancel');
    const net = installFetch({ body: JSON.stringify([user(9, false)]) });
    show();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    expect(asked.mock.calls.map(([title]) => title)).toEqual(['Delete this account?']);
    expect(net.mock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Okello James9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Appoved Account' }));
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(net.mock.mock.calls[1][0]).toMatch(/\/accounts\/users\?action=approve&id=9$/);
  });

  it('reloads under the overlay after a refused action, and the row stays', async () => {
    const net = installFetch({ body: JSON.stringify([user(6, false)]) });
    show();
    await settle();
    answerAlerts('Delete');
    net.plan.push({
      status: 404,
      statusText: 'Not Found',
      body: '{"status":"error","message":"No such account"}',
    });
    net.plan.push({ hold: true });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    const paths = net.mock.mock.calls.map(([u]) => u.replace(/^.*\/\/[^/]+/, ''));
    expect(paths).toEqual([
      '/accounts/users',
      '/accounts/users?action=delete&id=6',
      '/accounts/users',
    ]);
    act(() => net.held[0].resolve({ body: JSON.stringify([user(6, false)]) }));
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Okello James6')).toBeTruthy();
  });

  it('reloads under the overlay after a failed action too, and shows the new state', async () => {
    const net = installFetch({ body: JSON.stringify([user(7, false)]) });
    show();
    await settle();
    const approved = { body: JSON.stringify([user(7, true)]) };
    net.plan.push({ fail: 'Network request failed' }, approved, approved);
    fireEvent.press(screen.getByRole('button', { name: 'Appoved Account' }));
    await settle();
    // The action, the reload, and the load that follows a successful reload.
    expect(net.mock).toHaveBeenCalledTimes(4);
    expect(screen.getByRole('button', { name: 'Disabled Account' })).toBeTruthy();
  });

  it('changes nothing when the action answers JSON null', async () => {
    const net = installFetch({ body: JSON.stringify([user(8, false)]) });
    show();
    await settle();
    answerAlerts('Delete');
    net.plan.push({ body: 'null' });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    await settle();
    expect(net.mock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
