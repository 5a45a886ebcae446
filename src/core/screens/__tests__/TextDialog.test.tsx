import { TextDialog3 } from '../../design3/designs/TextDialog3';
import { TextDialog6 } from '../../design6/screens/TextDialog6';
import type { ConfigModel } from '../../models/ConfigModel';
import { TextDialog } from '../TextDialog';

const fields = { text: 'Question saved', buttonText: 'OK', callback: () => {} };
const props = (design: number) => ({ config: { design } as ConfigModel, ...fields });

describe('TextDialog', () => {
  it('hands the design-3 view the texts and the callback', () => {
    const element = TextDialog(props(3));
    expect(element?.type).toBe(TextDialog3);
    expect(element?.props).toEqual(fields);
  });

  it.each([0, 1, 2, 5, 9])("is design 6's dialog for design %i", (design) => {
    const element = TextDialog(props(design));
    expect(element?.type).toBe(TextDialog6);
    expect(element?.props).toEqual(fields);
  });
});
