/*
 * Supplies the gallery's state views, pickers and decorative samples. StateViews and Decorative
 * hold no state of their own, while Pickers keeps the chosen values and passes them back down, so
 * each control shows what was last picked. Dialog samples go through shared functions outside
 * React state: one call opens, a later call closes. Box3 frames samples that need a bounded area,
 * and BankList is the content for both filter drop-downs.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import {
  DashboardButtonType,
  DashboardCustomShapeButton,
} from '../components/buttons/dashboard-custom-shape-button';
import { ActionButton, ExpandableFab } from '../components/buttons/expandable-floating-button';
import { showCustomLoadingDialog } from '../components/custom-loading-dialog';
import { AnimatedCloudBackground } from '../components/decorations/animated-clouds-bg';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../components/error-screens';
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import SearchIcon from '@mui/icons-material/Search';
import { LoaderWidget } from '../components/loader/loader';
import { loadingDefault } from '../components/loader/loading-default';
import { LoadingWidget } from '../components/loading';
import { AdaptiveProgressIndicator } from '../components/progress-indicator';
import { CustomRadioButton, RadioButton } from '../components/radio/radio-button';
import { FilterDropDown } from '../components/search-filter/filter-drop-down';
import { KDropDown } from '../components/search-filter/k-drop-down';
import { KSearchFilter } from '../components/search-filter/k-search-filter';
import { ThemeToggle } from '../components/theme/theme-toggle';
import {
  KImageFieldsOptionsWidget,
  KUploadThumbnailWidget,
} from '../components/upload-thumbnail/k-upload-thumbnail-widget';
import { ShowBottomSheetIcon } from '../components/upload-thumbnail/thumbnail-picker-sheet';
import { WhatsNewWidget } from '../components/whats-new/whats-new-widget';
import { KOutlineButton } from '../material-components/buttons/outlined-button';
import { KTextButton } from '../material-components/buttons/text-button';
import { TextEditingController } from '../material-components/text-field/text-editing-controller';
import { useContextExtension } from '../styles/context-extension';
import { MeasureSize, type Size } from '../styles/measure-size-render-object';
import { popDialog } from '../utils/common/dialog-host';
import { Row, Section } from './dev-section';
import { lightColorScheme } from '../styles/color-schemes';
import { fixedColors, sampleColors } from '../styles/palette';

/**
 * Gives its child a fixed height, 220 unless h says otherwise, as some samples fill or overlay
 * their parent. The relative position makes absolutely positioned children, such as the sky layer
 * in Decorative, measure from this frame, and the hidden overflow cuts off what reaches past it.
 */
export function Box3({ children, h = 220 }: { children: React.ReactNode; h?: number }) {
  const context = useContextExtension();
  return (
    <Box
      sx={{
        height: h,
        border: `1px dashed ${context.outlineColor}`,
        borderRadius: '8px',
        display: 'flex',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Puts the error, empty and loading views in frames, with handlers that do nothing. The two
 * progress indicators differ in one prop: the first is given the value 0.5, the second none. The
 * buttons at the end open overlays that a timer closes, so they need no closing control.
 */
export function StateViews() {
  return (
    <Section title="State views">
      <Box3>
        <GenericErrorWidget onRetry={() => {}} />
      </Box3>
      <Box3>
        <NetworkErrorWidget onRetry={() => {}} />
      </Box3>
      <Box3>
        <EmptyWidget
          showButton
          buttonText="Add new client"
          message="No clients added. Add new one"
          onButtonPressed={() => {}}
        />
      </Box3>
      <Box3 h={300}>
        <LoadingWidget />
      </Box3>
      <Row>
        <AdaptiveProgressIndicator value={0.5} />
        <AdaptiveProgressIndicator />
        <LoaderWidget />
        <KTextButton
          onPressed={() => {
            // The result is discarded with void instead of awaited, so the timer on the next line
            // starts at once and asks for the close 1500 ms after the press.
            void showCustomLoadingDialog('Switching account');
            setTimeout(() => popDialog(), 1500);
          }}
        >
          Loading dialog
        </KTextButton>
        <KTextButton
          onPressed={() => {
            // The same function opens and closes: this call shows the loader, and the delayed one
            // passes close: true to end it.
            loadingDefault(null);
            setTimeout(() => loadingDefault(null, { close: true }), 1500);
          }}
        >
          Blocking loader
        </KTextButton>
      </Row>
    </Section>
  );
}

/**
 * Holds one state value per control and hands each control both the value and its setter. Options
 * are built from short inline lists whose text doubles as value and React key, so entries must be
 * unique within a list. Two of the three upload samples are static: their image is a constant and
 * their callbacks are empty.
 */
export function Pickers() {
  const c = useContextExtension();
  // Starts as the first entry of the radio list below, so that an option matches the group value
  // from the beginning. The same holds for nav, which starts as the second entry of its list.
  const [group, setGroup] = useState('Link in bio');
  const [nav, setNav] = useState('arrows');
  // Null until MeasureSize first reports, and a dash is shown meanwhile. Reported numbers are
  // rounded for display, so a width of 411.6 reads 412.
  const [size, setSize] = useState<Size | null>(null);
  // Switches the measured box between 40 and 80 pixels high. The change is animated over 200 ms,
  // so the readout may pass through heights in between.
  const [grow, setGrow] = useState(false);
  // The empty string stands for no thumbnail: isThumbnailEmpty is derived from it and removing
  // resets to it. Both the upload widget and the picker sheet write here, so an icon chosen in
  // either shows up in the widget.
  const [thumb, setThumb] = useState('');
  // Name of the last picked file; the file itself is not kept. The readout prefers thumb, so a
  // chosen icon hides this name until the thumbnail is removed.
  const [picked, setPicked] = useState('');
  // Created once so that the text survives re-renders, and cleared through its own method because
  // the text lives in the controller and not in React state.
  const [search] = useState(() => new TextEditingController());
  const [filter, setFilter] = useState('newestFirst');
  // Kept as a string because the items' values are strings. The value "18" matches the item
  // labelled "18+"; the plus sign is part of the label only.
  const [age, setAge] = useState('18');
  return (
    <>
      <Section title="Radio buttons">
        <Row>
          {['Link in bio', 'Forms'].map((v, i) => (
            <RadioButton
              key={v}
              value={v}
              groupValue={group}
              index={i}
              radioAboveText
              onChanged={setGroup}
              imageAsset="assets/images/sample-photo.png"
            />
          ))}
        </Row>
        <Row>
          {['none', 'arrows'].map((v) => (
            <CustomRadioButton
              key={v}
              imageAsset="assets/backgrounds/grid.svg"
              label={v}
              value={v}
              groupValue={nav}
              onChanged={setNav}
            />
          ))}
        </Row>
      </Section>
      <Section title="Measured size">
        <MeasureSize onChange={setSize}>
          <Box
            sx={{
              height: grow ? 80 : 40,
              backgroundColor: c.secondaryContainerColor,
              borderRadius: '8px',
              transition: 'height 200ms',
            }}
          />
        </MeasureSize>
        <Row>
          <Typography data-testid="measured" dir="ltr" sx={{ color: c.onSurfaceColor }}>
            {size ? `${Math.round(size.width)} × ${Math.round(size.height)}` : '–'}
          </Typography>
          <KTextButton onPressed={() => setGrow(!grow)}>Grow</KTextButton>
        </Row>
      </Section>
      <Section title="Thumbnail">
        <KUploadThumbnailWidget
          showTitle
          showRemoveButton
          imageUrl={thumb}
          isThumbnailEmpty={!thumb}
          onRemove={() => setThumb('')}
          onIconSelected={setThumb}
          onImagePicked={(f) => setPicked(f.name)}
        />
        <KUploadThumbnailWidget
          imageUrl="/assets/images/sample-photo.png"
          isThumbnailEmpty={false}
          uploadProgress={0.4}
          onIconSelected={() => {}}
          onImagePicked={() => {}}
        />
        <KUploadThumbnailWidget
          imageUrl="/assets/images/sample-photo.png"
          isThumbnailEmpty={false}
          showRemoveButton
          onIconSelected={() => {}}
          onImagePicked={() => {}}
          buttonLabel="Change"
        />
        <KImageFieldsOptionsWidget imageUrl="/assets/backgrounds/waves.svg" onRemove={() => {}} />
        <Row>
          <KOutlineButton
            onPressed={() =>
              new ShowBottomSheetIcon().showThumbnailIconDialog(null, setThumb, (f) => setPicked(f.name))
            }
          >
            Open picker sheet
          </KOutlineButton>
          <Typography data-testid="picked" sx={{ color: c.onSurfaceColor }}>
            {thumb || picked}
          </Typography>
        </Row>
      </Section>
      <Section title="Search and filters">
        <KSearchFilter
          onSearch={() => {}}
          onFilterChanged={(v) => setFilter(v)}
          searchController={search}
          filterName={filter}
          onClear={() => search.clear()}
          onSortTap={() => {}}
        />
        <KDropDown
          aria-label="Minimum age"
          value={age}
          items={['13', '16', '18', '21'].map((v) => ({ value: v, label: `${v}+` }))}
          onChanged={setAge}
        />
        <FilterDropDown
          label="Bank Central Asia"
          imageUrl="/assets/icons/home.svg"
          dialogContent={<BankList />}
        />
        <FilterDropDown label="Choose currency" dialogContent={<BankList />} />
      </Section>
    </>
  );
}

/**
 * Lists three bank names as buttons for use inside a dialog. Every button runs the same close
 * function, so the name pressed is not reported back and the labels of the drop-downs stay as they
 * were given.
 */
export function BankList() {
  // Wrapped in a function without parameters so that nothing passed by the button's press handler
  // reaches popDialog.
  const close = () => popDialog();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      {['BCA', 'Mandiri', 'BNI'].map((b) => (
        <KTextButton key={b} onPressed={close}>
          {b}
        </KTextButton>
      ))}
    </Box>
  );
}

/**
 * Shows page buttons, the expandable button, clouds, the news carousel and the theme toggle. The
 * page button strip has a horizontal margin of -2, which cancels the gallery's own padding of 2
 * and lets the strip reach the edges. In the cloud sample the sky layer comes first in the markup,
 * so it is the backdrop.
 */
export function Decorative() {
  // Used for the panel behind the news sample. The page buttons take fixed colours and the light
  // scheme instead, so their text and fill keep the same contrast when the gallery is dark.
  const c = useContextExtension();
  // The order here is the order on the page. Each value is also the React key and the printed
  // label. The first two, TORN and JIGGLE, get the onPicture text colour and the other three get
  // onSurface, so a type added here falls into the second case unless the condition below is
  // extended.
  const types = [
    DashboardButtonType.TORN,
    DashboardButtonType.JIGGLE,
    DashboardButtonType.RECT_SOFT_SHADOW,
    DashboardButtonType.CAPSULE_SOFT_SHADOW,
    DashboardButtonType.ROUNDED_SOFT_SHADOW,
  ];
  return (
    <>
      <Section title="Page buttons">
        <Box
          sx={{
            mx: -2,
            backgroundColor: sampleColors.buttonPage,
            py: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          {types.map((t) => (
            <DashboardCustomShapeButton
              key={t}
              buttonType={t}
              buttonColor={sampleColors.buttonFill}
              shadowColor={lightColorScheme.onSurface}
              lineCount={1}
              displayType="button"
            >
              <Typography
                sx={{
                  textAlign: 'center',
                  color:
                    t === DashboardButtonType.TORN || t === DashboardButtonType.JIGGLE
                      ? fixedColors.onPicture
                      : lightColorScheme.onSurface,
                }}
              >
                {t}
              </Typography>
            </DashboardCustomShapeButton>
          ))}
        </Box>
      </Section>
      <Section title="Expandable action button">
        <Box3 h={260}>
          <ExpandableFab>
            {[
              <ActionButton key="a" onPressed={() => {}} icon={<AddIcon />} label="Add link" />,
              <ActionButton key="b" onPressed={() => {}} icon={<EditIcon />} label="Edit theme" />,
              <ActionButton key="c" onPressed={() => {}} icon={<SearchIcon />} label="Preview" />,
            ]}
          </ExpandableFab>
        </Box3>
      </Section>
      <Section title="Clouds">
        <Box3 h={200}>
          <Box sx={{ position: 'absolute', inset: 0, backgroundColor: sampleColors.sky }} />
          <AnimatedCloudBackground />
        </Box3>
      </Section>
      <Section title="What's new">
        <Box sx={{ backgroundColor: c.surfaceColor, p: 2, borderRadius: '12px' }}>
          <WhatsNewWidget
            images={[
              '/assets/backgrounds/dawn.svg',
              '/assets/backgrounds/waves.svg',
              '/assets/backgrounds/peaks.svg',
            ]}
          />
        </Box>
      </Section>
      <Section title="Theme">
        <ThemeToggle />
      </Section>
    </>
  );
}
