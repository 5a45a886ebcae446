// Design 5's home, built by its controller for a learner whose look comes from
// the backend: the A/B variant of the login answer, a remote value, the default.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { httpRequest } from '../../../../test-backend/client';
import { API } from '../../api';
import { _MainActivityState } from '../MainActivity';

const handle = withTestBackend();

async function learnerWith(abtests: unknown[]) {
  const reply = await httpRequest(`${handle.backend.url}/__control/learner`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ abtests }),
  });
  const config = await API.loginUser(reply.json().token);
  config.remoteConfig = doubles().services.remoteConfig;
  config.design = 4;
  return config;
}

function home(config: Awaited<ReturnType<typeof learnerWith>>) {
  const state = new _MainActivityState();
  state.widget = { config };
  render(state.getWidget() as ReactElement);
}

it('fills the Test tile from the variant, the Practice tile from a remote value, and leaves the others grey', async () => {
  const config = await learnerWith([{ variant: { design4_hometest_btncolor: '#FFE0E0' } }]);
  Object.assign(doubles().remoteValues, { design4_homepractice_btncolor: '#E0FFE0' });
  home(config);
  expect(screen.getByTestId('home-test')).toHaveStyle({ backgroundColor: '#ffe0e0' });
  expect(screen.getByTestId('home-practice')).toHaveStyle({ backgroundColor: '#e0ffe0' });
  for (const tile of ['home-signs', 'home-history'])
    expect(screen.getByTestId(tile)).toHaveStyle({ backgroundColor: '#f9f9f9' });
});

it('keeps the default colour where the variant holds a colour that does not parse', async () => {
  home(await learnerWith([{ variant: { design4_hometest_btncolor: 'pink-ish' } }]));
  expect(screen.getByTestId('home-test')).toHaveStyle({ backgroundColor: '#f9f9f9' });
});
