import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, type CSSProperties, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { EmptyWidget, GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { useProvider } from '../../../providers';
import { HomeDataProvider } from '../home-data-provider';
import {
  AppCardComponent,
  BannerCardComponent,
  ButtonCardComponent,
  HelpCardComponent,
  HomeCardComponent,
  TickerCardComponent,
  type Component,
} from '../model/home-model';
import {
  AppCardComponentWidget,
  BannerComponentWidget,
  ButtonCardComponentWidget,
  HelpCardComponentWidget,
  HomeCardComponentWidget,
  TickerComponentWidget,
} from './components/home-sections';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { brandColors } from '../../../styles/palette';

/**
 * How each section enters: where it starts (a shift, and for a fade its opacity) before it eases
 * out to its place. A slide has no fade. The shift is handed to the one keyframe rule as variables,
 * so that right-to-left styling, which mirrors written shifts, leaves left and right as they are.
 */
const enter = {
  fadeUp: { ms: 500, opacity: 0, x: '0px', y: '24px' },
  fromRight: { ms: 600, opacity: 1, x: '100%', y: '0px' },
  fromLeft: { ms: 500, opacity: 1, x: '-100%', y: '0px' },
  fadeRight: { ms: 800, opacity: 0, x: '32px', y: '0px' },
} as const;

function Enter({ kind, children }: { kind: keyof typeof enter; children: ReactNode }) {
  const e = enter[kind];
  const from = { '--enter-opacity': e.opacity, '--enter-x': e.x, '--enter-y': e.y } as CSSProperties;
  return (
    <Box
      data-enter={kind}
      // A slide comes in from the screen's edge, not from beyond it.
      sx={{ overflowX: 'clip' }}
      style={from}
    >
      <Box
        sx={{
          '@keyframes plovak-enter': {
            from: {
              opacity: 'var(--enter-opacity)',
              transform: 'translate(var(--enter-x), var(--enter-y))',
            },
            to: { opacity: 1, transform: 'none' },
          },
          animation: `plovak-enter ${e.ms}ms ease-out both`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

function Separator({ divider, height }: { divider: boolean; height: number }) {
  return (
    <Enter kind="fromLeft">
      {divider ? (
        <Box sx={{ height, display: 'flex', alignItems: 'center' }}>
          <Divider sx={{ width: '100%' }} />
        </Box>
      ) : (
        <Box sx={{ height }} />
      )}
    </Enter>
  );
}

/** The view and separator of one section; nothing for a section without cards. */
function sectionView(component: Component): ReactNode {
  if (component.elements.length === 0) return null;
  if (component instanceof HomeCardComponent)
    return (
      <>
        <Enter kind="fadeUp">
          <HomeCardComponentWidget component={component} />
        </Enter>
        <Separator divider height={48} />
      </>
    );
  if (component instanceof AppCardComponent)
    return (
      <>
        <Enter kind="fromRight">
          <AppCardComponentWidget component={component} />
        </Enter>
        <Separator divider height={48} />
      </>
    );
  if (component instanceof TickerCardComponent)
    return (
      <>
        <Enter kind="fromLeft">
          <TickerComponentWidget component={component} />
        </Enter>
        <Separator divider height={40} />
      </>
    );
  if (component instanceof BannerCardComponent)
    return (
      <>
        <Enter kind="fadeUp">
          <BannerComponentWidget component={component} />
        </Enter>
        <Box sx={{ height: 24 }} />
      </>
    );
  if (component instanceof HelpCardComponent)
    return (
      <>
        <Enter kind="fadeRight">
          <HelpCardComponentWidget component={component} />
        </Enter>
        <Separator divider={false} height={32} />
      </>
    );
  if (component instanceof ButtonCardComponent)
    return (
      <>
        <Enter kind="fadeUp">
          <ButtonCardComponentWidget component={component} />
        </Enter>
        <Separator divider height={40} />
      </>
    );
  return null;
}

/** Whether the page starts without the top gap: only when a banner section with cards leads. */
export function startsWithBanner(components: readonly Component[]): boolean {
  const first = components[0];
  return first instanceof BannerCardComponent && first.elements.length > 0;
}

/** The home tab: the sections the service composes, one view per kind. */
export function HomeScreen() {
  const provider = useProvider(HomeDataProvider);
  const state = provider.state;
  useEffect(() => {
    KAnalytics.trackScreenView('Home Screen');
  }, []);
  const retry = () => {
    provider.showLoading();
    void provider.fetchHomeData();
  };
  if (state.loading) return <LoadingWidget />;
  if (state.isNetworkError) return <NetworkErrorWidget onRetry={retry} />;
  if (state.isError) return <GenericErrorWidget onRetry={retry} />;
  if (state.components.length === 0)
    return <EmptyWidget message={S.current.no_content} showButton onButtonPressed={retry} />;
  return (
    <PullToRefresh color={brandColors.pink} strokeWidth={2.5} onRefresh={() => void provider.fetchHomeData()}>
      <Box data-testid="home-screen" sx={{ pb: 2 }}>
        {!startsWithBanner(state.components) && <Box sx={{ height: 20 }} />}
        {state.components.map((component, i) => (
          <Fragment key={i}>{sectionView(component)}</Fragment>
        ))}
      </Box>
    </PullToRefresh>
  );
}
