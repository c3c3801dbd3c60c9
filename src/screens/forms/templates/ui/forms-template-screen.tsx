/*
 * Shows a gallery of form templates that can be narrowed by category chips, and acts on the one
 * that is tapped. The provider holds the categories, the templates and their load state; the
 * screen itself keeps only the chosen category, the chosen template and two refs that guard the
 * delayed pick. Mounting fetches the categories and then the full list, a chip refetches the list
 * alone, and the error widgets retry for the category still selected. A picked template is either
 * handed back to the caller in import mode or passed to the page creation screen.
 */
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { KNetworkImage } from '../../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../../components/loading';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import {
  SuccessfullPageCreationScreenRoute,
  SuccessfullPageCreationScreenRouteArgs,
} from '../../../../routes/routes';
import { useContextExtension } from '../../../../styles/context-extension';
import { KState } from '../../../../utils/model/api-response-state';
import { FormTemplateProvider } from '../form-template-provider';
import { FormTemplateCategory, type FormTemplateItem } from '../../../../shared/records/form-template-models';

/** How long a tapped template shows as chosen before the gallery moves on. */
export const TEMPLATE_PICK_DELAY_MS = 500;

export interface FormsTemplateScreenProps {
  /** The page the form belongs to, handed on unchanged. */
  page: unknown;
  /** Import mode: the screen closes with the chosen template as its result. */
  import: boolean;
}

// The starting chip's name is fixed English; a tap on "View All" later names it from the catalogue.
const allCategories = (name = 'View All') => new FormTemplateCategory(0, name);

/** The gallery of ready-made forms, by category: for a new form page, or to import into a form. */
export function FormsTemplateScreen({ page, import: importMode = false }: FormsTemplateScreenProps) {
  const provider = useProvider(FormTemplateProvider);
  const c = useContextExtension();
  // Id 0 stands for all categories, so the first chip is the one highlighted until another is
  // tapped.
  const [selectedCategory, setSelectedCategory] = useState(() => allCategories());
  const [selectedTemplate, setSelectedTemplate] = useState<FormTemplateItem | null>(null);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the lock.
  const picking = useRef(false);
  // Turns false on unmount, so the timer started by a tap can tell that the screen has gone.
  const live = useRef(true);
  const state = provider.state;

  // The retry path. Categories are fetched only when none are held, so retrying a failed list
  // leaves the loaded chips alone. With category 7 selected, a retry asks for the templates of 7
  // again and not for the full list.
  const load = async (categoryId: number) => {
    if (provider.categories.length === 0) await provider.fetchFormTemplateCategories();
    await provider.fetchFormTemplateList({ categoryId });
  };

  // Runs once per provider. The flag is set to true here as well as in useRef because React's
  // strict mode runs the cleanup and the effect again on the same refs; without it the flag would
  // stay false and no pick would go through.
  useEffect(() => {
    live.current = true;
    // The first fetches wait for the next frame, so they start outside the effect itself. The
    // categories are awaited before the list is requested.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        await provider.fetchFormTemplateCategories();
        await provider.fetchFormTemplateList({ categoryId: 0 });
      })();
    });
    return () => {
      live.current = false;
      // Stops the fetches only if the frame has not run yet; requests already started carry on.
      cancelAnimationFrame(frame);
    };
  }, [provider]);

  // A chip stands for its own category: two categories of one name, or one named like "View All",
  // each select themselves.
  const onChip = (category: FormTemplateCategory | null) => {
    // Null comes from the "all" chip. It becomes a category with id 0, so the code below needs no
    // separate case for it.
    const next = category ?? allCategories(S.current.viewAll);
    // Selected before the fetch starts, so the chip changes at once and a retry after a failure
    // uses the new category.
    setSelectedCategory(next);
    void provider.fetchFormTemplateList({ categoryId: next.categoryId ?? 0 });
  };

  // Takes the user to the page creation screen, with a template or, for null, from scratch. The
  // stack is emptied down to the root first, so going back from there does not return to the
  // gallery.
  const openBuilder = (item: FormTemplateItem | null) => {
    navigation.popUntilRoot();
    void navigation.push(
      new SuccessfullPageCreationScreenRoute(
        new SuccessfullPageCreationScreenRouteArgs({
          page,
          type: 'form',
          item: item ?? undefined,
          isFirstPage: false,
        }),
      ),
    );
  };

  // The first tap wins: it outlines the card, and further taps are ignored until the delay has
  // passed. Tapping A and then B within 500 ms therefore proceeds with A.
  const onTemplate = (item: FormTemplateItem) => {
    if (picking.current) return;
    picking.current = true;
    setSelectedTemplate(item);
    setTimeout(() => {
      picking.current = false;
      // If the user left during the delay, a pop here would close whichever screen is on top now,
      // and openBuilder would throw away the stack they moved on to.
      if (!live.current) return;
      if (importMode) navigation.pop(item);
      else openBuilder(item);
    }, TEMPLATE_PICK_DELAY_MS);
  };

  // The caller decides the selection by comparing ids, not names. The key 'all' cannot clash with
  // those of the categories, which end in a dash and an index.
  const chip = (category: FormTemplateCategory | null, selected: boolean, key: string | number) => (
    <Chip
      key={key}
      label={category ? (category.categoryName ?? '') : S.current.viewAll}
      clickable
      aria-pressed={selected}
      onClick={() => onChip(category)}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        flex: 'none',
        borderStyle: 'solid',
        borderWidth: selected ? 2 : 1,
        borderColor: selected ? c.primaryColor : c.disabledColor,
        bgcolor: selected ? c.primaryColor : 'transparent',
        color: selected ? c.onPrimaryColor : c.onSurfaceColor,
        '&:hover': { bgcolor: selected ? c.primaryColor : undefined },
      }}
    />
  );

  // The order of the tests matters. Loading comes first, so a reload hides an earlier failure; the
  // network error must precede the general test, which accepts any other truthy failure; and
  // "nothing found" is shown only when the list is empty without a failure.
  let list;
  if (state.isTemplateLoading) list = <LoadingWidget />;
  else if (state.templatesFailed === KState.networkError)
    list = <NetworkErrorWidget onRetry={() => void load(selectedCategory.categoryId ?? 0)} />;
  else if (state.templatesFailed)
    list = <GenericErrorWidget onRetry={() => void load(selectedCategory.categoryId ?? 0)} />;
  else if (provider.templates.length === 0)
    list = (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography sx={c.getBodyLargeTextStyle()}>{S.current.noFormTemplateFound}</Typography>
      </Box>
    );
  else
    list = (
      <Box data-testid="template-list" sx={{ height: '100%', overflowY: 'auto', px: 2, pb: 2 }}>
        {provider.templates.map((t, i) => (
          <KOutlinedCardV2
            key={`${t.id ?? 'x'}-${i}`}
            margin="8px 0"
            isSelected={selectedTemplate !== null && t.id === selectedTemplate.id}
          >
            <ButtonBase
              data-testid="template-card"
              aria-label={t.formName ?? ''}
              onClick={() => onTemplate(t)}
              sx={{ display: 'block', width: '100%', textAlign: 'start' }}
            >
              <KNetworkImage url={t.formPreview ?? ''} height={200} width="100%" fit="contain" />
              <Typography sx={{ ...c.getTitleSmallTextStyle(), p: 1.5 }}>{t.formName ?? ''}</Typography>
            </ButtonBase>
          </KOutlinedCardV2>
        ))}
      </Box>
    );

  // While the screen as a whole is loading, one spinner replaces the button, the chips and the
  // list. A load of templates alone replaces just the list, so the chips stay usable.
  return (
    <Box
      data-testid="forms-template-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.backgroundColor }}
    >
      <KAppBar title={importMode ? S.current.importTemplate : S.current.pickATemplate} />
      {state.isLoading ? (
        <Box sx={{ flex: 1 }}>
          <LoadingWidget />
        </Box>
      ) : (
        <>
          {!importMode && (
            <ButtonBase
              onClick={() => openBuilder(null)}
              sx={{
                mx: 2,
                mt: 1.5,
                py: 2,
                gap: 1,
                borderRadius: 2,
                bgcolor: c.primaryColor,
                color: c.onPrimaryColor,
                justifyContent: 'center',
              }}
            >
              <DescriptionOutlined />
              <Typography sx={{ fontWeight: 600 }}>{S.current.createFromScratch}</Typography>
            </ButtonBase>
          )}
          <Box
            data-testid="template-categories"
            sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1.5, flex: 'none' }}
          >
            {chip(null, selectedCategory.categoryId === 0, 'all')}
            {provider.categories.map((x, i) =>
              chip(x, x.categoryId === selectedCategory.categoryId, `${x.categoryId ?? 'x'}-${i}`),
            )}
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>{list}</Box>
        </>
      )}
    </Box>
  );
}
