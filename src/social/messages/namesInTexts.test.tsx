import { screen } from '@testing-library/react-native';
import React from 'react';
import { initTestTexts, renderWithStore } from '@/test/render';
import { ActionSheet } from './actionSheet';
import { DeletedNotice } from './deletedNotice';

beforeAll(() => initTestTexts());

// Display names are other users' words: a name that looks like markup, a text
// lookup or a placeholder is shown as it was written.
const names = ['[b]Zed[/b] [url=x]y[/url]', '$t(signIn) $t(common:cancel)', '{{username}} <i>x</i> &amp;'];

describe('a display name filled into a text', () => {
  it.each(names)('%j is shown literally in the block row', (name) => {
    renderWithStore(
      <ActionSheet messageId="5" authorId="7" authorName={name} signedIn own={false} moderator={false} />,
    );
    expect(screen.getByText(`Block ${name}`)).toBeTruthy();
  });

  it.each(names)('%j is shown literally in the deleted notice', (name) => {
    renderWithStore(<DeletedNotice deleted={{ message: 'insults' }} username={name} />);
    expect(screen.getByTestId('message-deleted')).toHaveTextContent(name, { exact: false });
  });
});
