/*
 * Draws the content tab: the name, the description, the view type and the products laid out as
 * that type shows them. Values are read from the provider and changed in two ways: through its
 * methods, whose notices redraw this tab, or by writing to its state directly and then raising a
 * local counter to redraw. `previewKind` turns the chosen type into a list, a grid or a carousel,
 * which share the button row, the product menu and the loading tile. Adding, editing and
 * reordering open other screens, while removing goes straight to the provider.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { S } from '../../../../generated/l10n';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { KOutlineButton } from '../../../../material-components/buttons/outlined-button';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { KTextFormFloatingLabelInside } from '../../../../material-components/text-field/text-fields';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import type { CollectionProvider } from '../collection-provider';
import type { HighlightProducts } from '../../../../shared/records/element';
import { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { CollectionAddNewLink } from './collection-add-new-link';
import { CollectionReorderLink } from './collection-reorder-link';
import { ProductImage } from './product-image';
import {
  carouselImageHint,
  carouselTile,
  getChildAspectRatio,
  getMaxCrossAxisExtent,
  gridImageHint,
  previewKind,
  TILE_SPACING,
  tileColumns,
} from '../collection-tiles';
import { fixedColors, greyColors, widgetColors } from '../../../../styles/palette';

/**
 * Matched by position with the template's view types, not by name.
 */
const VIEW_ICONS = [
  'assets/images/list_view_type.svg',
  'assets/images/grid_view_type.svg',
  'assets/images/carousel_view_type.svg',
];

function ProductMenu({
  product,
  onEdit,
  onDelete,
  circle,
}: {
  product: HighlightProducts;
  onEdit: (p: HighlightProducts) => void;
  onDelete: (p: HighlightProducts) => void;
  /**
   * Puts a filled 32 by 32 background behind the button, so it stays visible on top of a picture.
   */
  circle?: boolean;
}) {
  // Serves both as the menu's anchor and as its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        size="small"
        aria-label={`${S.current.edit} ${product.title}`}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={circle ? { backgroundColor: widgetColors.overPhoto, width: 32, height: 32 } : undefined}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          sx={{ height: 48 }}
          onClick={() => {
            // Closed first, because editing opens another screen and the menu would otherwise
            // still be open on return.
            setAnchor(null);
            onEdit(product);
          }}
        >
          {S.current.edit}
        </MenuItem>
        <MenuItem
          sx={{ height: 48 }}
          onClick={() => {
            // Closed before the removal, which may take away the very tile this menu hangs on.
            setAnchor(null);
            onDelete(product);
          }}
        >
          {S.current.delete}
        </MenuItem>
      </Menu>
    </>
  );
}

/** Tiles in rows, as many to a row as keep each within `maxWidth`, `TILE_SPACING` apart. */
function TileGrid({ maxWidth, children }: { maxWidth: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Zero until measured, so the first column count comes from `tileColumns` with a width of 0.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the count based on width 0 is replaced
  // before anyone sees it.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    setWidth(box.clientWidth);
    // Without a `ResizeObserver` the first measurement stands, and the columns do not follow later
    // changes in width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth));
    observer.observe(box);
    // Stops the observer on unmount, so it does not go on setting the state of a grid that is
    // gone.
    return () => observer.disconnect();
  }, []);
  // The zero minimum lets a column become narrower than its content. With a plain `1fr`, a long
  // title that does not wrap would push its column wider than the others.
  return (
    <Box
      ref={ref}
      data-testid="collection-products"
      sx={{
        display: 'grid',
        gap: `${TILE_SPACING}px`,
        gridTemplateColumns: `repeat(${tileColumns(width, maxWidth)}, minmax(0, 1fr))`,
      }}
    >
      {children}
    </Box>
  );
}

/** The collection's name, description, view and products. */
export function ContentViewWidget({
  provider,
  isEditMode,
}: {
  provider: CollectionProvider;
  /**
   * Only passed on to the screen that adds a product; this tab looks the same in both modes.
   */
  isEditMode: boolean;
}) {
  useListenable(provider);
  const context = useContextExtension();
  // Closed on each mount; the button below opens the field, and nothing in this tab closes it
  // again.
  const [isDescriptionVisible, setDescriptionVisible] = useState(false);
  // Created through a function, so one generator is kept for the life of the tab and not built on
  // each render.
  const [slugGenerator] = useState(() => new SlugGenerator());
  // Raised after a direct write to the provider's state, since React does not notice such a write
  // by itself.
  const [, rebuild] = useState(0);
  const s = provider.collectionState;
  const template = provider.addElementModel?.data;
  // Until the template has arrived both lists are empty: no view types are offered and the card
  // size has no options.
  const viewTypes = template?.viewTypeList ?? [];
  const cardSizes = template?.cardSizeList ?? [];
  // Decides which settings and products appear below. A kind other than the three handled there
  // shows neither products nor the buttons for them.
  const kind = previewKind(s.radioGroupValue);

  // Keeps the address in step with the name until the creator types an address of their own. The
  // first notice reports the name even when the address stays; the second follows the new address,
  // so that listeners read the updated value.
  const onTitleUpdate = () => {
    provider.notifyListeners();
    if (!s.isConfigURLEdited) {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.configURL = slugGenerator.generate(provider.nameController.text);
      provider.notifyListeners();
    }
  };

  // Runs after both adding and editing a product, once the promise of that screen resolves.
  const afterProductScreen = () => provider.clearFlags();

  // A name is required first, as the product screen is given the collection's name and
  // description. Both are read from the text fields, so text not yet saved goes along too.
  const openAddProduct = () => {
    if (provider.nameController.text.trim() === '') {
      showSnackBar(S.current.collection_name_error, { snackBarType: SnackBarType.error });
      return;
    }
    void CollectionAddNewLink.push({
      isNewProduct: true,
      isEditMode,
      collectionName: provider.nameController.text,
      collectionDescription: provider.descriptionController.text,
    }).then(afterProductScreen);
  };

  const openReorder = () => {
    if (provider.products.length === 0) {
      showSnackBar(S.current.product_empty, { snackBarType: SnackBarType.error });
      return;
    }
    // Passes nothing: that screen works on the same provider, so its drops show here as well,
    // saved or not.
    void CollectionReorderLink.launchScreen();
  };

  // The product's pictures are handed over through the provider, and before the screen opens, so
  // they are in place when it reads them. The spread makes a new array, so adding or removing
  // entries there leaves the product's own list alone.
  const editProduct = (product: HighlightProducts) => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    provider.productImages = [...product.images];
    void CollectionAddNewLink.push({ isNewProduct: false, isEditMode: true, product }).then(
      afterProductScreen,
    );
  };

  // The list is not touched here. The provider does the removal, and its result only picks the
  // message; a failure shows the text the result carries.
  const removeProduct = (product: HighlightProducts) => {
    void provider.removeSelectedProduct(product).then((result) => {
      if (result.success)
        showSnackBar(S.current.product_link_deleted, { snackBarType: SnackBarType.success });
      else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    });
  };

  // The round form is used where the button lies on a picture, in the titled grid and the
  // carousel.
  const menu = (p: HighlightProducts, circle?: boolean) => (
    <ProductMenu product={p} onEdit={editProduct} onDelete={removeProduct} circle={circle} />
  );

  const buttonRow = (
    <Box sx={{ display: 'flex', gap: 1, my: 1.5 }}>
      <KFilledButton onPressed={openAddProduct} sx={{ flex: 1, fontWeight: 700 }}>
        {S.current.add_new_link}
      </KFilledButton>
      <KOutlineButton onPressed={openReorder} borderColor={context.primaryColor} sx={{ flex: 1 }}>
        {S.current.reorder_link}
      </KOutlineButton>
    </Box>
  );

  // Takes the place after the last product while more remain. It only shows that there is more:
  // the next page is requested by the scroll handler of `CollectionScreen`.
  const loadingTile = provider.hasNext ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress size={20} />
    </Box>
  ) : null;

  // Built on each render whatever the kind, unlike `grid` and `carousel`, which are functions
  // called only when their kind is chosen and there are products.
  const list = (
    <Box data-testid="collection-products" sx={{ display: 'grid', gap: 1 }}>
      {provider.products.map((p) => (
        <KOutlinedCardV2 key={p.id}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
            <Box sx={{ width: 46, height: 46, flex: '0 0 46px', overflow: 'hidden', borderRadius: 1 }}>
              <ProductImage product={p} />
            </Box>
            <Typography sx={{ flex: 1, minWidth: 0 }} noWrap>
              {p.title}
            </Typography>
            {menu(p)}
          </Box>
        </KOutlinedCardV2>
      ))}
      {loadingTile}
    </Box>
  );

  const grid = () => {
    const maxWidth = getMaxCrossAxisExtent(s.gridSize);
    // The tile's shape depends on the title switch as well as the size, so turning titles on or
    // off can change the height of the rows.
    const ratio = getChildAspectRatio(s.gridSize, s.isShowTitle);
    // With titles the picture fills the tile and a fade lies between it and the text. On a tile
    // 200 high the fade runs from 140 to 190, behind the title at the bottom edge. The menu comes
    // last, so it is drawn above the fade and can be pressed.
    return (
      <TileGrid maxWidth={maxWidth}>
        {provider.products.map((p) =>
          s.isShowTitle ? (
            <Box
              key={p.id}
              sx={{
                position: 'relative',
                aspectRatio: String(ratio),
                borderRadius: 2,
                overflow: 'hidden',
                boxShadow: 3,
              }}
            >
              <ProductImage product={p} />
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  background: `linear-gradient(to bottom, ${widgetColors.photoFadeFrom} 70%, ${widgetColors.photoFadeTo} 95%)`,
                }}
              />
              <Typography
                noWrap
                sx={{ position: 'absolute', left: 8, right: 8, bottom: 6, color: fixedColors.onPicture }}
              >
                {p.title}
              </Typography>
              <Box sx={{ position: 'absolute', top: 4, right: 4 }}>{menu(p, true)}</Box>
            </Box>
          ) : (
            <Box
              key={p.id}
              sx={{
                position: 'relative',
                aspectRatio: String(ratio),
                borderRadius: 2,
                overflow: 'hidden',
                border: `1px solid ${greyColors.cardEdge}`,
                backgroundColor: fixedColors.paper,
              }}
            >
              <ProductImage product={p} />
              <Box sx={{ position: 'absolute', top: 4, right: 4 }}>{menu(p)}</Box>
            </Box>
          ),
        )}
        {loadingTile}
      </TileGrid>
    );
  };

  // A still preview: the tiles wrap into rows and do not slide. The picture has its own ratio
  // inside the tile's ratio, which leaves the rest of the height to the title.
  const carousel = () => {
    const tile = carouselTile(s.cardSize);
    return (
      <TileGrid maxWidth={tile.maxWidth}>
        {provider.products.map((p) => (
          <KOutlinedCardV2 key={p.id} margin={0}>
            <Box
              sx={{
                position: 'relative',
                aspectRatio: String(tile.ratio),
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <Box
                sx={{ aspectRatio: String(tile.imageRatio), overflow: 'hidden', borderRadius: '8px 8px 0 0' }}
              >
                <ProductImage product={p} />
              </Box>
              <Typography noWrap sx={{ p: 1 }}>
                {p.title}
              </Typography>
              <Box sx={{ position: 'absolute', top: 4, right: 4 }}>{menu(p, true)}</Box>
            </Box>
          </KOutlinedCardV2>
        ))}
        {loadingTile}
      </TileGrid>
    );
  };

  // A value outside the options is shown as blank, because the select expects one of its items.
  // This happens with the card size while the template's list is still empty.
  const dropDown = <T extends string | number>(
    label: string,
    value: T,
    options: T[],
    onChange: (v: T) => void,
  ) => (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: 1 }}>
      <Typography>{label}</Typography>
      <Select
        size="small"
        value={options.includes(value) ? value : ''}
        inputProps={{ 'aria-label': label }}
        onChange={(e) => {
          // The select hands back the chosen item's own value, so the grid sizes stay numbers and
          // the cast holds.
          onChange(e.target.value as T);
          rebuild((n) => n + 1);
        }}
      >
        {options.map((o) => (
          <MenuItem key={String(o)} value={o}>
            {String(o)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );

  const hint = (text: string) => (
    <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>{text}</Typography>
  );

  // The settings and products follow the chosen kind, while the name, description and type picker
  // stay in place. Switching type therefore keeps what was typed.
  return (
    <Box sx={{ py: 1 }}>
      <KOutlinedCardV2>
        <Box sx={{ px: 2 }}>
          <KTextFormFloatingLabelInside
            controller={provider.nameController}
            labelText={S.current.collection_name}
            textInputAction="next"
            onChanged={onTitleUpdate}
          />
        </Box>
      </KOutlinedCardV2>
      {isDescriptionVisible ? (
        <KOutlinedCardV2>
          <Box sx={{ px: 2 }}>
            <KTextFormFloatingLabelInside
              controller={provider.descriptionController}
              labelText={S.current.description}
              textInputAction="done"
              onEditingComplete={() => (document.activeElement as HTMLElement | null)?.blur()}
            />
          </Box>
        </KOutlinedCardV2>
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <KTextButton onPressed={() => setDescriptionVisible(true)}>
              <bdi>+ Add Description</bdi>
            </KTextButton>
          </Box>
          <Divider />
        </>
      )}
      <KOutlinedCardV2 margin="8px 0">
        <Box sx={{ p: 2 }}>
          <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
            {S.current.select_view_type}
          </Typography>
          <Box
            role="radiogroup"
            aria-label={S.current.select_view_type}
            sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 1 }}
          >
            {viewTypes.map((type, i) => {
              // Shared by the type's name and its radio button, so pressing either one makes the
              // same choice.
              const choose = () => {
                s.radioGroupValue = type;
                // The choice goes out with the next save; only this tab redraws for it.
                rebuild((n) => n + 1);
              };
              // Types at positions 0, 1 and 2 take the list, grid and carousel icons. A fourth, at
              // position 3, is held to 2 and reuses the carousel icon, so the path is not
              // undefined.
              return (
                <Box key={type} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <KAssetImage path={VIEW_ICONS[Math.min(i, 2)]} width={35} height={35} />
                  <Typography
                    component="button"
                    onClick={choose}
                    sx={{ border: 0, background: 'none', cursor: 'pointer' }}
                  >
                    {type}
                  </Typography>
                  <Radio
                    checked={s.radioGroupValue === type}
                    value={type}
                    onChange={choose}
                    slotProps={{ input: { 'aria-label': type } }}
                  />
                </Box>
              );
            })}
          </Box>
        </Box>
      </KOutlinedCardV2>
      {kind === 'list' && (
        <>
          <SwitchRow
            title={S.current.show_expanded}
            checked={s.isExpandedView}
            onChanged={(v) => provider.changeExpandedView(v)}
          />
          <Divider />
          {buttonRow}
          {list}
        </>
      )}
      {kind === 'grid' && (
        <>
          {dropDown(S.current.grid_size, s.gridSize, [1, 2, 3, 4], (v) => {
            // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
            s.gridSize = v;
          })}
          {hint(gridImageHint(s.gridSize))}
          <SwitchRow
            title={S.current.show_title}
            checked={s.isShowTitle}
            onChanged={(v) => provider.changeShowTitle(v)}
          />
          <Divider />
          {buttonRow}
          {provider.products.length > 0 && grid()}
        </>
      )}
      {kind === 'carousel' && (
        <>
          {dropDown(S.current.card_size, s.cardSize, cardSizes, (v) => {
            // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
            s.cardSize = v;
          })}
          {hint(carouselImageHint(s.cardSize))}
          <Divider />
          {buttonRow}
          {provider.products.length > 0 && carousel()}
        </>
      )}
    </Box>
  );
}
