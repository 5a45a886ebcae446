import { render, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { CustomCacheManager } from '../../cache';
import { ImageQuestion, precacheQuestionPictures } from '../ImageQuestion';
import { evaluated } from './fixtures';

const handle = withTestBackend();
const picture = (name: string) => `${handle.backend.url}/img/${name}.png`;
// Nothing listens on port 1 of the loopback: the connection is refused.
const UNREACHABLE = 'http://127.0.0.1:1/img/sign-stop.png';

const question = (pic: string) => evaluated(null, { pic });
const stored = (url: string) => CustomCacheManager.instance.getFileFromCache(url);

describe('precacheQuestionPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches each non-empty picture once, and a failing one stops neither the others nor the caller', async () => {
    const fetch = jest.spyOn(CustomCacheManager.instance, 'getSingleFile');
    const stop = picture('sign-stop');
    const bend = picture('sign-bend');
    const missing = picture('no-such-picture');

    expect(() =>
      precacheQuestionPictures([
        question(missing),
        question(''),
        question(stop),
        question(UNREACHABLE),
        question(stop),
        question(bend),
      ]),
    ).not.toThrow();

    expect(fetch.mock.calls.map(([url]) => url).sort()).toEqual([bend, missing, stop, UNREACHABLE].sort());
    await waitFor(async () => {
      expect(await stored(stop)).not.toBeNull();
      expect(await stored(bend)).not.toBeNull();
    });
    await Promise.allSettled(fetch.mock.results.map((result) => result.value));
    expect(await stored(missing)).toBeNull();
    expect(await stored(UNREACHABLE)).toBeNull();
    expect(doubles().blobStores.get('customCacheKey')?.files.size).toBe(2);
  });

  it('lets a question show its picture from the device once it was fetched ahead', async () => {
    const url = picture('sign-stop');
    precacheQuestionPictures([question(url)]);
    await waitFor(async () => expect(await stored(url)).not.toBeNull());
    const file = await stored(url);

    const fetch = jest.spyOn(CustomCacheManager.instance, 'getSingleFile');
    render(<ImageQuestion question={question(url)} />);
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByProps({ testID: 'image-question-image' })[0].props.source).toEqual({
        uri: file?.uri,
      }),
    );
    expect(fetch).not.toHaveBeenCalled();
  });
});
