/**
 * Every route and argument record of the app, by the names screens navigate with
 * (`navigation.push(new StoryScreenRoute({ storyId }))`). Each is declared once, in the file of
 * its area below; the matching order and the screen table are in `route-table.ts`.
 *
 * An argument record is an immutable value built from named fields, declared with
 * `record<Fields>()(name, defaults)` just above its route and named after it with `Args`; a field
 * left out takes its default, and records refer to shared objects (page records, state holders,
 * callbacks) without copying them. Its fields are the props of the route's screen (checked by
 * `withScreen`), so give each callback and reference its real type (`import type` keeps the
 * feature's code out of the declarations).
 */
export { SplashScreenRoute, SplashScreenRouteArgs } from './first-routes';
export * from './account-routes';
export * from './shell-routes';
export * from './page-routes';
export * from './element-routes';
export * from './form-routes';
export * from './analytics-routes';
export * from './sharing-routes';
export * from './payment-routes';
export * from './invoice-routes';
export { record, type ArgsClass, type Callback, type Ref } from './route-record';
