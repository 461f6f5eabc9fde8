import type { InitialState } from '@react-navigation/native';
import { addressOf, stateFromAddress } from './linking.web';

type Route = InitialState['routes'][number] & { state?: InitialState };

/** Each navigator's routes along the focused path, as "A>B" per level, and the focused params. */
function describeState(state: InitialState): { stacks: string[]; params: unknown } {
  const stacks: string[] = [];
  let params: unknown;
  for (let level: InitialState | undefined = state; level;) {
    stacks.push(level.routes.map((r) => r.name).join('>'));
    const focused = level.routes[level.index ?? level.routes.length - 1] as Route;
    params = focused.params;
    level = focused.state;
  }
  return { stacks, params };
}

const MODEL_CITY = 'MODEL CITY/ TOWN BOARD (MCB / MTB)';
const home = ['AuthUser', 'Home User'];

describe('web addresses', () => {
  test.each([
    ['/', [...home, 'DashScreen'], undefined],
    ['/road-signs', [...home, 'DashScreen>RoadSigns'], undefined],
    ['/signs?name=Warning%20Signs', [...home, 'DashScreen>Signs'], { name: 'Warning Signs' }],
    ['/theory', [...home, 'DashScreen>Basic Theory'], undefined],
    [
      '/theory/chapter?name=MODEL%20CITY%2F%20TOWN%20BOARD%20%28MCB%20%2F%20MTB%29',
      [...home, 'DashScreen>Theory'],
      { name: MODEL_CITY },
    ],
    ['/exercises', ['AuthUser', 'exercises'], undefined],
    ['/staff/users', ['AuthStaff', 'users'], undefined],
    ['/contact-us', ['AuthUser>contact'], undefined],
    ['/account/register', ['Auth', 'InitialScreen>RegisterScreen'], undefined],
  ])('%s opens its screen, with a way back below it', (address, stacks, params) => {
    const state = stateFromAddress(address);
    expect(describeState(state)).toEqual({ stacks, params });
    expect(addressOf(state)).toBe(address);
  });

  test.each([
    ['a quiz, whose questions no address holds', '/quiz', [...home, 'DashScreen']],
    ['a sign grid without its group', '/signs', [...home, 'DashScreen']],
    ['a chapter without its name', '/theory/chapter', [...home, 'DashScreen']],
    ['the notice list, which staff open with their controls', '/notices', ['AuthUser']],
    ['the reset form, whose link is secret', '/account/new-password', ['Auth', 'InitialScreen']],
    ['an address of no screen', '/no/such/page', ['AuthUser']],
  ])('%s opens the screen below it', (_what, address, stacks) => {
    expect(describeState(stateFromAddress(address)).stacks).toEqual(stacks);
  });

  test('only a group or chapter name goes into the address', () => {
    const questions = [{ id: 1, question: 'Q', answers: ['A', 'B'], correctAnswer: 'A' }];
    const within = (route: { name: string; params: object }): InitialState => ({
      routes: [
        {
          name: 'AuthUser',
          state: { routes: [{ name: 'Home User', state: { routes: [route] } }] },
        },
      ],
    });
    expect(addressOf(within({ name: 'QuizQuestions', params: { questions } }))).toBe('/quiz');
    expect(
      addressOf(within({ name: 'Signs', params: { name: 'Road Markings', extra: 'x' } })),
    ).toBe('/signs?name=Road%20Markings');
    expect(addressOf({ routes: [{ name: 'Notifications', params: { staff: true } }] })).toBe(
      '/notices',
    );
  });
});
