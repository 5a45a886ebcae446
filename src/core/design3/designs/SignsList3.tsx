import type { ReactElement } from 'react';

import { SignButton } from '../components/SignButton';
import { ListPage3 } from '../components/ListPage3';
import { StaggeredGrid } from '../../shared/StaggeredGrid';
import { usePending } from '../../shared/usePending';
import { viewFields } from '../../ui/viewFields';
import type { SignsListProps } from '../../viewProps/SignsList';

export type SignsList3Props = Pick<SignsListProps, 'signs' | 'backButton' | 'signClick' | 'category'>;

/** The signs of one category as cards, once the backend has sent them. */
export function SignsList3({ signs, backButton, signClick, category }: SignsList3Props): ReactElement {
  const list = usePending(signs);
  return (
    <ListPage3
      headerHeight={175}
      title={category.name}
      backButton={backButton}
      backTestID="signs-list-back"
      loading={list === undefined}
    >
      <StaggeredGrid
        items={list ?? []}
        renderTile={(sign) => (
          <SignButton pic={sign.pic} name={sign.name} blurhash={sign.blurhash} onPressed={() => signClick(sign)} />
        )}
      />
    </ListPage3>
  );
}

// This view takes only the fields it draws: the category's name and the signs' own, with nothing to `translate`.
SignsList3.fields = viewFields<SignsList3Props>()('signs', 'backButton', 'signClick', 'category');
