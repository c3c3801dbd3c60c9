import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, type ReactNode } from 'react';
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

const enter = {
  fadeUp: { name: 'plovak-fade-up', ms: 500, from: { opacity: 0, transform: 'translateY(24px)' } },
  fromRight: { name: 'plovak-from-right', ms: 600, from: { opacity: 0, transform: 'translateX(48px)' } },
  fromLeft: { name: 'plovak-from-left', ms: 500, from: { opacity: 0, transform: 'translateX(-48px)' } },
  fadeRight: { name: 'plovak-fade-right', ms: 800, from: { opacity: 0, transform: 'translateX(32px)' } },
} as const;

function Enter({ kind, children }: { kind: keyof typeof enter; children: ReactNode }) {
  const e = enter[kind];
  return (
    <Box
      sx={{
        [`@keyframes ${e.name}`]: { from: e.from, to: { opacity: 1, transform: 'none' } },
        animation: `${e.name} ${e.ms}ms ease-out both`,
      }}
    >
      {children}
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
    <PullToRefresh color={brandColors.pink} onRefresh={() => void provider.fetchHomeData()}>
      <Box data-testid="home-screen" sx={{ pb: 2 }}>
        {!startsWithBanner(state.components) && <Box sx={{ height: 20 }} />}
        {state.components.map((component, i) => (
          <Fragment key={i}>{sectionView(component)}</Fragment>
        ))}
      </Box>
    </PullToRefresh>
  );
}
