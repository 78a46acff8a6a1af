import { RestSignIn, SIGN_IN_FAILED, signInOutcome } from './sign-in';
import { parseReply } from './rest-reply';
import { fakeApi, fakeRouter, fakeUtil, FakeHttp, reply } from './testing/rest-fakes';

describe('signInOutcome', () => {
  it.each([
    ['a text id, unchanged', reply(200, { id: 'u-7', email: 'a@b.co' }), { uid: 'u-7' }],
    ['a number id, as its digits', reply(200, { id: 42 }), { uid: '42' }],
    ['a null id, which names nobody', reply(200, { id: null }), { message: SIGN_IN_FAILED }],
    ['a success without an id', reply(200, { email: 'a@b.co' }), { message: SIGN_IN_FAILED }],
    ['a success without data', reply(200), { message: SIGN_IN_FAILED }],
    ['an empty id', reply(200, { id: '' }), { message: SIGN_IN_FAILED }],
    ['the id "null"', reply(200, { id: 'null' }), { message: SIGN_IN_FAILED }],
    [
      'a refusal, with its reason',
      reply(401, { message: 'Invalid email or password' }),
      { message: 'Invalid email or password' },
    ],
    ['a status "200" as text, a refusal', reply('200', { id: 'u-7' }), { message: SIGN_IN_FAILED }],
    ['a refusal without a message', reply(409, {}), { message: SIGN_IN_FAILED }],
    ['a refusal without data', reply(500), { message: SIGN_IN_FAILED }],
  ])('%s', (_case, body, expected) => {
    expect(signInOutcome(parseReply(body))).toEqual(expected);
  });
});

describe('RestSignIn', () => {
  function setUp(http: FakeHttp) {
    const { api } = fakeApi(http);
    const { util, asService } = fakeUtil();
    const { router, asRouter } = fakeRouter();
    return { signIn: new RestSignIn(api, asService, asRouter), util, router };
  }

  beforeEach(() => localStorage.setItem('uid', 'earlier-user'));
  afterEach(() => localStorage.clear());

  it('stores the new id over the earlier one before opening the record list', async () => {
    const { signIn, router, util } = setUp(new FakeHttp().answer('Users/login', reply(200, { id: 'u-9' })));
    router.navigate.mockImplementation(() => {
      expect(localStorage.getItem('uid')).toBe('u-9');
      return Promise.resolve(true);
    });

    await signIn.send({ email: 'a@b.co', password: 'pw' }, 'Users/login');

    expect(router.navigate).toHaveBeenCalledWith(['/rest-home']);
    expect(util.showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a success that names no user', reply(200, {}), SIGN_IN_FAILED],
    ['a refusal', reply(401, { message: 'Invalid email or password' }), 'Invalid email or password'],
    ['a body that is not JSON', 'Bad gateway', 'The server sent a reply that could not be read'],
    ['a failed request', new Error('Could not reach the server'), 'Could not reach the server'],
    ['a failure without a message', new Error(''), SIGN_IN_FAILED],
  ])('on %s it stores nothing and shows a danger toast', async (_case, answer, toast) => {
    const { signIn, router, util } = setUp(new FakeHttp().answer('Users/register', answer));

    await signIn.send({ email: 'a@b.co', password: 'pw', fullname: 'A' }, 'Users/register');

    expect(localStorage.getItem('uid')).toBe('earlier-user');
    expect(router.navigate).not.toHaveBeenCalled();
    expect(util.showToast).toHaveBeenCalledWith(toast, 'danger', 'bottom');
  });
});
