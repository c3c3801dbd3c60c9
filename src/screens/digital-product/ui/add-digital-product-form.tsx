/*
 * Supplies the second-version digital product's own parts to the shared `ProductEditor`: its
 * content and files tabs, an extra tab for the buyer form, and the lock page with its check. One
 * `AddDigitalProductV2Provider` is shared by the editor and these parts, so a change made on the
 * lock page is what the Save check reads. Static launchers on the component open it empty or for
 * an existing element.
 */
import { S } from '../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useListenable } from '../../../utils/common/change-notifier';
import { LockTabBarViewWidget } from '../../../shared/element-editor/lock-tab-bar-view-widget';
import { SwitchRow } from '../../../shared/element-editor/switch-row';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { AddDigitalProductFormRoute, AddDigitalProductFormRouteArgs } from '../../../routes/routes';
import { ProductContentWidgetV2 } from '../../elements/product/product-content-widget';
import { ProductFilesWidgetV2 } from '../../elements/product/product-files-widget';
import {
  ProductEditor,
  type AddProductLinkScreenProps,
} from '../../elements/product/add-product-link-screen';
import { AddDigitalProductV2Provider } from '../add-digital-product-provider';
import { ProductFormFieldsWidgetV2 } from './product-form-fields-widget';

/** The lock check of Save: a locked product needs at least one lock shown. */
export function lockProblem(provider: AddDigitalProductV2Provider): string | null {
  // An empty list and a list of hidden locks both count as no lock, since `some` is false for
  // either.
  const locked = provider.lockState.lock.locks.some((l) => l.show);
  // The switch decides first: with `isLocked` false the result is null whatever the list holds.
  // With it true and two locks whose `show` is false, the message comes back.
  if (provider.state.isLocked && !locked) return S.current.please_choose_lock_option;
  return null;
}

/** The Lock page: a switch for the lock as a whole, and while it is on, the four locks. */
export function ProductLockCard({ provider }: { provider: AddDigitalProductV2Provider }) {
  // Redraws the card when the provider changes; without it, flipping the switch would not bring up
  // or remove the lock section.
  useListenable(provider);
  return (
    <KOutlinedCardV2 margin="8px 0">
      <SwitchRow
        title={S.current.lock}
        description={S.current.lock_tab_desc}
        checked={provider.state.isLocked}
        onChanged={(value) => provider.changeLockedLink(value)}
      />
      {provider.state.isLocked && <LockTabBarViewWidget provider={provider} inCard />}
    </KOutlinedCardV2>
  );
}

/** Creates or edits a second-version digital product, with its buyer form. */
export function AddDigitalProductForm({
  elementId = 0,
  isEditMode = false,
}: Partial<AddProductLinkScreenProps>) {
  const provider = useProvider(AddDigitalProductV2Provider);
  return (
    <ProductEditor
      elementId={elementId}
      isEditMode={isEditMode}
      isNewPage={false}
      provider={provider}
      variant={{
        title: S.current.add_digital_product,
        // The server's word on a taken address shows over the buyer form.
        takenAddressTab: 2,
        editedText: () => S.current.productUpdated,
        showPreview: false,
        certificateTab: 2,
        // The content and files tabs work on the provider the editor hands them, while the buyer
        // form and the lock page use the one taken above.
        contentTab: (p) => <ProductContentWidgetV2 provider={p} />,
        filesTab: (p) => <ProductFilesWidgetV2 provider={p} />,
        extraTabs: [
          {
            label: S.current.fields,
            iconPath: 'assets/images/check_box_icon.svg',
            content: <ProductFormFieldsWidgetV2 provider={provider} />,
          },
        ],
        // Passed as a function so that the check reads the lock state at the time it is called,
        // not as it was when the form was drawn.
        extraProblem: () => lockProblem(provider),
        lockTab: () => <ProductLockCard provider={provider} />,
      }}
    />
  );
}

AddDigitalProductForm.launchScreen = () => navigation.pushPath('addProductLinkV2');
// Editing needs both arguments: the form's defaults are id 0 and `isEditMode` false, which stand
// for a new product.
AddDigitalProductForm.launchScreenWithId = (elementId: number) =>
  navigation.push(
    new AddDigitalProductFormRoute(new AddDigitalProductFormRouteArgs({ elementId, isEditMode: true })),
  );
