import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RootScreenProps } from '../app/navigation/types';
import { installFetch, settle, type Outcome } from '../app/net/testFetch';
import { answerAlerts } from '../app/platform/testAlert';
import Notifications from './Notifications';
import { postedDate } from './NotificationItem';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const notices = [
  {
    id: 7,
    title: 'Office closed',
    message: 'Closed on Boxing Day.',
    created: '2026-12-20T09:15:00Z',
  },
  { id: 8, title: 'New quiz sets', message: 'Practice Quiz 15 is ready.', created: 'soon' },
];
const list: Outcome = { body: JSON.stringify(notices) };

function show(staff: boolean) {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: { params: { staff } },
  } as unknown as RootScreenProps<'Notifications'>;
  render(<Notifications {...props} />);
  return navigation;
}

describe('empty states', () => {
  it.each<[string, Outcome]>([
    ['an empty array', { body: '[]' }],
    ['a failed first load', { fail: 'Network request failed' }],
    ['a refused first load', { status: 503, statusText: 'Service Unavailable', body: '{}' }],
  ])('shows "No notifications found" after %s', async (_case, outcome) => {
    installFetch(outcome);
    show(false);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('No notifications found')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No notifications found')).toBeTruthy();
  });
});

describe('list', () => {
  it('shows each notice with its posted date and no staff controls for learners', async () => {
    installFetch(list);
    show(false);
    await settle();
    expect(screen.getByText('Office closed')).toBeTruthy();
    expect(screen.getByText('Posted on soon')).toBeTruthy();
    for (const control of ['Create Notification', 'Edit', 'Delete']) {
      expect(screen.queryByText(control)).toBeNull();
    }
  });

  it('shows the staff controls only with staff true', async () => {
    installFetch(list);
    const navigation = show(true);
    await settle();
    expect(screen.getByText('Create Notification')).toBeTruthy();
    expect(screen.getAllByText('Edit')).toHaveLength(2);
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Edit')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('createNotification', {
      notification: notices[1],
    });
  });
});

describe('postedDate', () => {
  it('gives the date without the time of day', () => {
    const shown = postedDate('2026-12-20T09:15:00Z');
    expect(shown).toContain('2026');
    expect(shown).not.toMatch(/09|15:00|:/);
  });
});

describe('handleDelete', () => {
  it('asks first, and Cancel sends nothing', async () => {
    const asked = answerAlerts('Cancel');
    const net = installFetch(list);
    show(true);
    await settle();
    fireEvent.press(screen.getAllByText('Delete')[0]);
    await settle();
    expect(asked.mock.calls.map(([title]) => title)).toEqual(['Delete this notice?']);
    expect(net.mock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Office closed')).toBeTruthy();
  });

  it.each<[string, Outcome]>([
    [
      'refused',
      { status: 403, statusText: 'Forbidden', body: '{"status":"error","message":"Staff only"}' },
    ],
    ['failed in transit', { fail: 'Network request failed' }],
    ['answered with an empty body', { status: 204, statusText: 'No Content', body: '' }],
    // JSON null is no result at all; the overlay must still go and the list reload.
    ['answered with JSON null', { body: 'null' }],
  ])('reloads the list when the delete is %s and the notice stays', async (_case, outcome) => {
    answerAlerts('Delete');
    const net = installFetch(list);
    show(true);
    await settle();
    net.plan.push({ hold: true });
    fireEvent.press(screen.getAllByText('Delete')[0]);
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    net.held[0].resolve(outcome);
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    const calls = net.mock.mock.calls.map(
      ([u, init]) => `${init?.method} ${u.replace(/^.*\/\/[^/]+/, '')}`,
    );
    expect(calls).toEqual([
      'GET /notifications',
      'DELETE /notifications/7',
      'GET /notifications',
      'GET /notifications',
    ]);
    expect(screen.getByText('Office closed')).toBeTruthy();
  });
});
