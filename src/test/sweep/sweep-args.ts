import { PageItemResponse } from '../../screens/page-carrousel/model/page-item-response';

/** The demo creator's first page, as the pages tab hands it to the screens it opens. */
export const demoPage = () =>
  PageItemResponse.fromJson({
    id: 0,
    title: 'Demo',
    template: 'linkInBio',
    slug: 'demo',
    userElementID: 1,
    isDefaultPage: true,
    url: 'https://plovak.test/demo',
    description: '',
    image: '',
  });
