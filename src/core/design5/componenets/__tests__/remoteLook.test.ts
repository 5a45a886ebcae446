import { withTestBackend } from '../../../../../test/backend';
import { doubles } from '../../../../../test/doubles/platform';
import { httpRequest } from '../../../../../test-backend/client';
import { API } from '../../../api';
import { configColor } from '../colors';

const handle = withTestBackend();

/** A learner made through the control endpoint, as the browser journeys make one, then logged in over HTTP. */
async function loggedInWith(body: unknown) {
  const reply = await httpRequest(`${handle.backend.url}/__control/learner`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  const config = await API.loginUser(reply.json().token);
  config.remoteConfig = doubles().services.remoteConfig;
  return config;
}

it('reads a design-5 key from the A/B variant first, then a non-empty remote value, then the default', async () => {
  const config = await loggedInWith({
    abtests: [
      { variant: { design4_share_btn: 'arrow', design4_share_color: '#80ED716E', design4_homestart_textcolor: '' } },
      { variant: { design4_share_btn: 'android', design4_sharetop_btn: 'android' } },
      { minVersion: 60, variant: { design4_sharetop_color: '#000000' } }, // for a later build than this one
    ],
  });
  Object.assign(doubles().remoteValues, {
    design4_share_btn: 'ios',
    design4_sharetop_color: '#FF4949',
    design4_homestart_textcolor: '#5FC98F',
    design4_hometest_textcolor: '',
  });

  expect(
    [
      'design4_share_btn', // the first test holding the key, over the second and the remote value
      'design4_sharetop_btn', // the second test, the first lacks it
      'design4_sharetop_color', // remote: the test for a later build does not apply
      'design4_homestart_textcolor', // the variant's empty text still decides
      'design4_hometest_textcolor', // an empty remote value: the default
      'design4_homepractice_textcolor', // nothing set: the default
    ].map((key) => config.getConfigString(key, 'default')),
  ).toEqual(['arrow', 'android', '#FF4949', '', 'default', 'default']);

  expect(configColor(config, 'design4_share_color', '#ED716E')).toBe('#ed716e80');
  expect(configColor(config, 'design4_homestart_textcolor', '#343434')).toBe('#343434');
});
