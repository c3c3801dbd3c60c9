/**
 * The routes of invoicing, each declared once: its name, path and argument record, and its
 * screen.
 */
import type { InvoiceChargeModel } from '../screens/invoices/model/invoice-charge-model';
import type {
  BillingEntityProfiles,
  Invoices,
  UserBillProductItem,
  UserClientInvoice,
} from '../screens/invoices/model/invoice-models';
import { record } from './route-record';
import { route, routeWithArgs as withArgs } from './route-info';
import { withScreen } from './screen-table';

/**
 * The list takes no arguments. Its path is the singular `invoice`, while the route name is plural.
 */
export const InvoicesScreenRoute = withScreen(route('InvoicesScreenRoute', 'invoice'), () =>
  import('../screens/invoices/ui/invoices-screen').then((m) => m.InvoicesScreen),
);

/**
 * Opened bare, the record holds `invoiceId` 0 and `isEditMode` false. The two fields are
 * independent, so setting `isEditMode` alone leaves the id at 0; an edit passes both.
 */
export const AddInvoiceScreenRouteArgs = record<{ invoiceId: number; isEditMode: boolean }>()(
  'AddInvoiceScreenRouteArgs',
  { invoiceId: 0, isEditMode: false },
);
export type AddInvoiceScreenRouteArgs = InstanceType<typeof AddInvoiceScreenRouteArgs>;
export const AddInvoiceScreenRoute = withScreen(
  withArgs('AddInvoiceScreenRoute', 'addInvoice', AddInvoiceScreenRouteArgs, 'defaults'),
  () => import('../screens/invoices/ui/add-invoice-screen').then((m) => m.AddInvoiceScreen),
);

/**
 * The record carries a function, which the opener must provide along with the selected id. A
 * function can't be written in a path string, so this route needs a record built in code, by the
 * caller that wants the entity back.
 */
export const BillingEntityScreenRouteArgs = record<{
  selectedEntityID: number;
  onSavedSelectedEntity: (entity: BillingEntityProfiles) => void;
}>()('BillingEntityScreenRouteArgs', {});
export type BillingEntityScreenRouteArgs = InstanceType<typeof BillingEntityScreenRouteArgs>;
/**
 * `'required'` matches the empty defaults above: neither the id nor the callback has a value to
 * fall back on.
 */
export const BillingEntityScreenRoute = withScreen(
  withArgs('BillingEntityScreenRoute', 'billingEntity', BillingEntityScreenRouteArgs, 'required'),
  () =>
    import('../screens/invoices/ui/billing-entity/billing-entity-screen').then((m) => m.BillingEntityScreen),
);

/**
 * Even when adding, the opener must state `billingEntityId` and `isEditMode`, since neither has a
 * default. The callback takes one `BillingEntityProfiles`, the same type as in the selection
 * record, so one handler can serve both.
 */
export const AddBillingEntityScreenRouteArgs = record<{
  billingEntityId: number;
  isEditMode: boolean;
  onSavedNewEntity: (entity: BillingEntityProfiles) => void;
}>()('AddBillingEntityScreenRouteArgs', {});
export type AddBillingEntityScreenRouteArgs = InstanceType<typeof AddBillingEntityScreenRouteArgs>;
export const AddBillingEntityScreenRoute = withScreen(
  withArgs('AddBillingEntityScreenRoute', 'addBillingEntity', AddBillingEntityScreenRouteArgs, 'required'),
  () =>
    import('../screens/invoices/ui/billing-entity/add-billing-entity-screen').then(
      (m) => m.AddBillingEntityScreen,
    ),
);

/**
 * The counterpart of the billing entity's selection record, for clients. The names do not run
 * parallel: the callback is `onSaveSelectedClient` here and `onSavedSelectedEntity` there.
 */
export const ClientInvoiceScreenRouteArgs = record<{
  selectedClientID: number;
  onSaveSelectedClient: (client: UserClientInvoice) => void;
}>()('ClientInvoiceScreenRouteArgs', {});
export type ClientInvoiceScreenRouteArgs = InstanceType<typeof ClientInvoiceScreenRouteArgs>;
export const ClientInvoiceScreenRoute = withScreen(
  withArgs('ClientInvoiceScreenRoute', 'clientInvoice', ClientInvoiceScreenRouteArgs, 'required'),
  () => import('../screens/invoices/ui/client/client-screen').then((m) => m.ClientInvoiceScreen),
);

/**
 * The id is spelled `clientID`, and all three fields are required, the edit flag included.
 */
export const AddClientScreenRouteArgs = record<{
  clientID: number;
  isEditMode: boolean;
  onSavedNewClient: (client: UserClientInvoice) => void;
}>()('AddClientScreenRouteArgs', {});
export type AddClientScreenRouteArgs = InstanceType<typeof AddClientScreenRouteArgs>;
/**
 * The path is `addClientInvoice`, although the route name says only `AddClientScreenRoute`.
 */
export const AddClientScreenRoute = withScreen(
  withArgs('AddClientScreenRoute', 'addClientInvoice', AddClientScreenRouteArgs, 'required'),
  () => import('../screens/invoices/ui/client/add-client-screen').then((m) => m.AddClientScreen),
);

/**
 * Selection works on whole lists: the opener passes the items it already has, and the callback
 * takes an array, not a single item. An opener with nothing selected must still pass an empty
 * array, because there is no default.
 */
export const InvoiceItemsScreenRouteArgs = record<{
  selectedItemsInAddInvoiceScreen: UserBillProductItem[];
  onSaveSelectedItems: (items: UserBillProductItem[]) => void;
}>()('InvoiceItemsScreenRouteArgs', {});
export type InvoiceItemsScreenRouteArgs = InstanceType<typeof InvoiceItemsScreenRouteArgs>;
export const InvoiceItemsScreenRoute = withScreen(
  withArgs('InvoiceItemsScreenRoute', 'itemsInvoice', InvoiceItemsScreenRouteArgs, 'required'),
  () => import('../screens/invoices/ui/items/invoice-items-screen').then((m) => m.InvoiceItemsScreen),
);

/**
 * Unlike the other add screens for entities and clients, this record has no callback and has a
 * default for each field, so it can be opened without arguments.
 */
export const AddInvoiceItemScreenRouteArgs = record<{ itemID: number; isEditMode: boolean }>()(
  'AddInvoiceItemScreenRouteArgs',
  { itemID: 0, isEditMode: false },
);
export type AddInvoiceItemScreenRouteArgs = InstanceType<typeof AddInvoiceItemScreenRouteArgs>;
export const AddInvoiceItemScreenRoute = withScreen(
  withArgs('AddInvoiceItemScreenRoute', 'addInvoiceItem', AddInvoiceItemScreenRouteArgs, 'defaults'),
  () => import('../screens/invoices/ui/items/add-invoice-item-screen').then((m) => m.AddInvoiceItemScreen),
);

/**
 * The same shape as the items record, with charges: a list goes in and the callback takes a list.
 * Both array types are mutable, so the compiler does not stop a receiver from changing the passed
 * list in place.
 */
export const InvoiceChargesScreenRouteArgs = record<{
  selectedChargesFromAddInvoiceScreen: InvoiceChargeModel[];
  onSaveSelectedCharges: (charges: InvoiceChargeModel[]) => void;
}>()('InvoiceChargesScreenRouteArgs', {});
export type InvoiceChargesScreenRouteArgs = InstanceType<typeof InvoiceChargesScreenRouteArgs>;
export const InvoiceChargesScreenRoute = withScreen(
  withArgs('InvoiceChargesScreenRoute', 'invoiceCharges', InvoiceChargesScreenRouteArgs, 'required'),
  () => import('../screens/invoices/ui/charges/invoice-charges-screen').then((m) => m.InvoiceChargesScreen),
);

/**
 * The charge is identified by a number called `indexCharge`, not by an id. In a zero-based list 0
 * is also the first position, so the default alone can't tell "no index given" from "the first
 * charge"; `isEditMode` has to be read with it.
 */
export const AddInvoiceChargeScreenRouteArgs = record<{ isEditMode: boolean; indexCharge: number }>()(
  'AddInvoiceChargeScreenRouteArgs',
  { isEditMode: false, indexCharge: 0 },
);
export type AddInvoiceChargeScreenRouteArgs = InstanceType<typeof AddInvoiceChargeScreenRouteArgs>;
/**
 * Loads the same module as the charges list and picks a different export, so once the list has
 * been loaded this screen needs no further fetch. The paths differ by a prefix only:
 * `invoiceCharges` for the list, `addInvoiceCharges` for this one.
 */
export const AddInvoiceChargeScreenRoute = withScreen(
  withArgs('AddInvoiceChargeScreenRoute', 'addInvoiceCharges', AddInvoiceChargeScreenRouteArgs, 'defaults'),
  () => import('../screens/invoices/ui/charges/invoice-charges-screen').then((m) => m.AddInvoiceChargeScreen),
);

/**
 * Despite the plural, `invoices` holds one `Invoices` value, not an array. The whole object is
 * passed instead of an id, so the opener must already have it.
 */
export const InvoiceDetailScreenRouteArgs = record<{ invoices: Invoices }>()(
  'InvoiceDetailScreenRouteArgs',
  {},
);
export type InvoiceDetailScreenRouteArgs = InstanceType<typeof InvoiceDetailScreenRouteArgs>;
export const InvoiceDetailScreenRoute = withScreen(
  withArgs('InvoiceDetailScreenRoute', 'invoiceDetail', InvoiceDetailScreenRouteArgs, 'required'),
  () => import('../screens/invoices/ui/invoice-detail-screen').then((m) => m.InvoiceDetailScreen),
);
