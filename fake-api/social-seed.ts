import { seedAnalytics, type ConnectedAccount } from './analytics-seed';
import { newPage, pagesState } from './pages-seed';
import { perStore, type Store } from './store';

/**
 * A creator of the social-analytics test files' own: signs in with e-mail and password and owns one
 * link-in-bio page, so that expiring and disconnecting their connections touch no other test's data.
 */
export interface SocialTestCreator {
  email: string;
  password: string;
  name: string;
  identifier: string;
  pageTitle: string;
}

export type SeededConnection = Omit<ConnectedAccount, 'id' | 'userId' | 'organizationUrn'>;

const seededCreators = perStore(() => new Set<string>());

/**
 * Adds the creator (kept across a reseed of the analytics) and their connections, once per store and
 * only after the analytics seed stands. `connections` is asked for at seeding time, with the host.
 */
export function seedCreatorOnce(
  store: Store,
  at: string,
  creator: SocialTestCreator,
  connections: (at: string) => SeededConnection[],
): void {
  const done = seededCreators(store);
  if (done.has(creator.email)) return;
  const analytics = seedAnalytics(store, at);
  if (!analytics.seeded) return;
  done.add(creator.email);
  let user = store.findByEmail(creator.email);
  if (!user) {
    user = store.addUser({
      email: creator.email,
      password: creator.password,
      name: creator.name,
      identifier: creator.identifier,
    });
    newPage(pagesState(store), {
      ownerId: user.id,
      title: creator.pageTitle,
      template: 'linkInBio',
      slug: creator.identifier,
      isDefaultPage: true,
    });
  }
  for (const connection of connections(at))
    analytics.accounts.push({
      id: analytics.nextAccountId++,
      userId: user.id,
      organizationUrn: '',
      ...connection,
    });
}
