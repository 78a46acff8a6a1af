/*
 * Tests the REST client and the helpers that judge its replies, over a fake HTTP client that
 * records requests and answers them by path. The first tests look at the request itself and at
 * picture addresses. The others follow a body through `request`, which turns the text into a
 * `RestReply` or rejects, and then through `isSuccess`, `hasData` and `refusalMessage`.
 */
import { ApiService } from './api.service';
import { hasData, isSuccess, refusalMessage, RestReply, UnreadableReply } from './rest-reply';
import { FakeHttp } from './testing/rest-fakes';

describe('ApiService', () => {
  it('posts the body to the base address plus the path, with an empty header map', async () => {
    const http = new FakeHttp().answer('Basics/save', '{"status":200}');
    const api = new ApiService(http);

    const response = await api.post({ user_id: 'u1', title: 't', description: 'd' }, 'Basics/save');

    // The fake records the bare `path` beside the full `url`: '/api/' followed by 'Basics/save'
    // gives '/api/Basics/save'.
    expect(http.sent).toEqual([
      {
        url: '/api/Basics/save',
        path: 'Basics/save',
        body: { user_id: 'u1', title: 't', description: 'd' },
        headers: {},
      },
    ]);
    expect(response.data).toBe('{"status":200}');
  });

  it('get sends a POST with an empty body', async () => {
    const http = new FakeHttp().answer('Users/anything', '{}');
    await new ApiService(http).get('Users/anything');
    expect(http.sent[0].body).toEqual({});
  });

  it('builds picture addresses by appending the stored path to the image path unchanged', () => {
    const api = new ApiService(new FakeHttp());
    expect(api.imageUrl('3f0a.png')).toBe('/api/uploads/3f0a.png');
    // An empty path gives the bare image path; there is no fallback picture.
    expect(api.imageUrl('')).toBe('/api/uploads/');
  });

  describe('reading a reply body', () => {
    // A case without `message` asserts that `refusalMessage` gives undefined.
    interface Case {
      body: string;
      success: boolean;
      hasData: boolean;
      message?: string;
    }
    // Success needs the number 200 as the status of an object, so the text "200" and a bare 200
    // both fail. Data counts as present whatever the status, even as an empty list.
    const cases: [string, Case][] = [
      ['a success with its payload', { body: '{"status":200,"data":{"id":"u1"}}', success: true, hasData: true }],
      [
        'a refusal with its reason',
        {
          body: '{"status":401,"data":{"message":"Invalid email or password"}}',
          success: false,
          hasData: true,
          message: 'Invalid email or password',
        },
      ],
      ['a status given as the text "200"', { body: '{"status":"200","data":[]}', success: false, hasData: true }],
      ['a bare 200 that is not an object', { body: '200', success: false, hasData: false }],
      ['a success without data', { body: '{"status":200}', success: true, hasData: false }],
      ['a refusal without data', { body: '{"status":500}', success: false, hasData: false }],
      [
        'a refusal whose message is not text',
        { body: '{"status":400,"data":{"message":{"code":1}}}', success: false, hasData: true },
      ],
      [
        'a refusal with an empty message',
        { body: '{"status":400,"data":{"message":""}}', success: false, hasData: true },
      ],
      ['no status at all', { body: '{"data":[]}', success: false, hasData: true }],
    ];

    it.each(cases)('%s', async (_name, expected) => {
      const api = new ApiService(new FakeHttp().answer('Users/login', expected.body));
      const parsed: RestReply = await api.request({}, 'Users/login');
      expect(isSuccess(parsed)).toBe(expected.success);
      expect(hasData(parsed)).toBe(expected.hasData);
      expect(refusalMessage(parsed)).toBe(expected.message);
    });

    // The empty text is refused because it is not valid JSON, and the last body lacks its closing
    // brace.
    it.each([['<html>Bad gateway</html>'], [''], ['{"status":200']])(
      'rejects a body that is not JSON (%j) like a failed request',
      async (body) => {
        const api = new ApiService(new FakeHttp().answer('Users/login', body));
        await expect(api.request({}, 'Users/login')).rejects.toBeInstanceOf(UnreadableReply);
      },
    );

    it('passes a failed request on as its rejection', async () => {
      // An `Error` given to `answer` makes the fake reject. `request` has no catch, so the
      // client's failure reaches the caller.
      const api = new ApiService(new FakeHttp().answer('Users/login', new Error('Could not reach the server')));
      await expect(api.request({}, 'Users/login')).rejects.toThrow('Could not reach the server');
    });
  });
});
