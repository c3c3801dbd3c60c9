/*
 * Renders the inbox list against the fake API and compares the text of its rows. The store is
 * seeded and a demo user signed in first; a queued reply then takes the place of the feed, with
 * one titled element and two without a usable title.
 */
import { screen } from '@testing-library/react';
import { seedPages } from '../../../../../fake-api/pages-seed';
import { ProviderScope } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';
import { FeedProvider } from '../feed-provider';
import { FeedScreen } from './feed-screen';

const api = withTestApi();

const element = (id: number, descriptor: string, title: string, description = '') => ({
  id,
  descriptor,
  title,
  icon: '',
  description,
  slug: `e-${id}`,
  noOfResponses: 0,
  createdTime: '2024-03-05T14:07:00.000Z',
});

describe('the inbox list', () => {
  beforeEach(async () => {
    seedPages(api.store, api.url);
    await signInDemo(api);
  });

  it('shows each row by the element title the server sends, untitled ones blank', async () => {
    api.faults.push(
      {
        kind: 'status',
        status: 200,
        body: {
          data: {
            hasNext: false,
            elements: [
              element(1, 'form', 'Sign-up sheet'),
              element(2, 'text', '', '<p><strong>Fresh</strong> prints every week</p>'),
              element(3, 'text', '  ', '<p></p>'),
            ],
          },
        },
      },
      '/usr/v3/element/feed',
    );
    renderWithTheme(
      <ProviderScope values={[new FeedProvider()]}>
        <FeedScreen />
      </ProviderScope>,
    );
    await screen.findAllByTestId('feed-item');
    // The comparison is exact: the description "Fresh prints every week" must not stand in for the
    // empty title of element 2, and the two spaces of element 3 must come through untrimmed.
    expect(screen.getAllByTestId('feed-item').map((row) => row.textContent)).toEqual([
      'Sign-up sheet',
      '',
      '  ',
    ]);
  });
});
