// Names the backend leaves empty (or fills with markup-like text) draw as blank
// or literal labels in the lists of signs, tips and videos.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SignsCategory3 } from '../../src/core/design3/designs/SignsCategory3';
import { SignsList3 } from '../../src/core/design3/designs/SignsList3';
import { TipsScreen3 } from '../../src/core/design3/designs/TipsScreen3';
import { VideosList3 } from '../../src/core/design3/designs/VideosList3';
import type { ConfigModel } from '../../src/core/models/ConfigModel';
import { SignsCateogryModel } from '../../src/core/models/SignsCategoryModel';
import { SignsModel } from '../../src/core/models/SignsModel';
import { TipModel } from '../../src/core/models/TipModel';
import { VideoModel } from '../../src/core/models/VideoModel';
import { doubles } from '../doubles/platform';

jest.mock('../../src/core/shared/useCachedPicture', () => ({
  useCachedPicture: () => ({ status: 'ready', uri: 'file:///cache/pic.png' }),
}));

const MARKUP = '<b>bold</b> &amp; <script>x</script>';
const translate = (text: string) => text;
const back = () => {};

const views: [string, () => ReactElement][] = [
  [
    'sign categories',
    () => (
      <SignsCategory3
        categories={Promise.resolve([new SignsCateogryModel(1, '', ''), new SignsCateogryModel(2, MARKUP, '')])}
        backButton={back}
        openSignsCat={() => {}}
        translate={translate}
        config={{ country: 'qnpx' } as ConfigModel}
      />
    ),
  ],
  [
    'signs',
    () => (
      <SignsList3
        signs={Promise.resolve([new SignsModel(1, '', '', '', ''), new SignsModel(2, MARKUP, '', '', '')])}
        backButton={back}
        signClick={() => {}}
        category={new SignsCateogryModel(3, '', '')}
      />
    ),
  ],
  [
    'tips',
    () => (
      <TipsScreen3
        tips={[new TipModel('', '', '', []), new TipModel(MARKUP, '', '', [''])]}
        backButton={back}
        tipClick={() => {}}
        translate={translate}
      />
    ),
  ],
  [
    'videos',
    () => (
      <VideosList3
        videos={Promise.resolve([new VideoModel('', '', 'v1'), new VideoModel(MARKUP, '', 'v2')])}
        backButton={back}
        videoClick={() => {}}
        translate={translate}
      />
    ),
  ],
];

it.each(views)('the %s list draws an empty name and a markup-like one literally', async (_name, view) => {
  render(view());
  await act(async () => {});
  expect(screen.getByText(MARKUP)).toBeOnTheScreen();
  expect(screen.queryByText('bold')).toBeNull();
  expect(doubles().crashes).toEqual([]);
});
