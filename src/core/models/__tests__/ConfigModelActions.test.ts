import { lastRequest, withTestBackend } from '../../../../test/backend';
import { doubles } from '../../../../test/doubles/platform';
import { fakeContext } from '../../../../test/fakeContext';
import { API } from '../../api';
import { Translator } from '../../lang/Translator';

const server = withTestBackend();

const flush = () => new Promise((resolve) => setTimeout(resolve, 50));

async function login() {
  const token = server.backend.createLearner();
  const config = await API.loginUser(token);
  config.design = 3;
  return config;
}

beforeEach(() => Translator().setLang('en'));

describe('toggleStarred', () => {
  it('explains the button on first use and saves only after the dialog closed', async () => {
    const config = await login();
    const context = fakeContext();
    const shown = context.dialogs;
    await config.toggleStarred(101, context);
    expect(shown).toHaveLength(1);
    const props = shown[0].element.props as { text: string; buttonText: string; callback: () => void };
    expect(props.text).toBe(
      'Using this button, you can save questions you are struggling with and return to them later',
    );
    expect(props.buttonText).toBe('Continue');
    expect(shown[0].options.barrierDismissible).toBe(true);
    expect(config.starredQuestions).toEqual([]);
    expect(doubles().store.get('firstQuestionSave')).toBe(true);

    props.callback(); // the button pops the root navigator with "dialog"
    expect(shown[0].open).toBe(false);
    await flush();
    expect(config.starredQuestions).toEqual([101]);
    expect(lastRequest(server.backend).rawQuery).toBe(`op=stars&token=${config.token}&id=101`);
    expect(server.backend.learner(config.token)?.stars).toEqual([101]);
  });

  it('saves after a tap beside the dialog too, and later toggles without a dialog', async () => {
    const config = await login();
    const context = fakeContext();
    const shown = context.dialogs;
    await config.toggleStarred(7, context);
    shown[0].close(undefined); // barrier tap
    await flush();
    expect(config.starredQuestions).toEqual([7]);
    await config.toggleStarred(7, context);
    await config.toggleStarred(8, context);
    await flush();
    expect(shown).toHaveLength(1);
    expect(config.starredQuestions).toEqual([8]);
    expect(server.backend.requests.filter((r) => r.rawQuery.startsWith('op=stars'))).toHaveLength(3);
  });

  it('keeps the local change when the backend cannot be reached, and reports the failure', async () => {
    const config = await login();
    doubles().store.set('firstQuestionSave', true);
    server.backend.setFault('stars.toggle', { drop: true });
    await config.toggleStarred(5, fakeContext());
    await flush();
    expect(config.starredQuestions).toEqual([5]);
    expect(doubles().crashes).toHaveLength(1);
  });
});

describe('reloadInfo', () => {
  it('takes the new account and stores a new token', async () => {
    const config = await login();
    const before = { country: config.country, locale: config.locale, testTime: config.testTime };
    const other = server.backend.createLearner({ user: { name: 'Dana' } });
    await config.reloadInfo(other);
    expect(config.token).toBe(other);
    expect(config.user?.name).toBe('Dana');
    expect(config).toMatchObject(before);
    await flush();
    expect(doubles().store.get('token')).toBe(other);
  });

  it('changes nothing when the login fails', async () => {
    const config = await login();
    const token = config.token;
    server.backend.setFault('me', { status: 500 });
    await expect(config.reloadInfo('other')).rejects.toThrow('Failed to load');
    expect(config.token).toBe(token);
    expect(doubles().store.has('token')).toBe(false);
  });
});
