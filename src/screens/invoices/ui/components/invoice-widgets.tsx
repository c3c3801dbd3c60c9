import SearchRounded from '@mui/icons-material/SearchRounded';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useContextExtension } from '../../../../styles/context-extension';
import type { LoadFlags } from '../../../../utils/common/load-flags';
import { isWebAddress } from '../../billing-entity-provider';
import { fixedColors, greyColors, nameAvatarColor } from '../../../../styles/palette';
import { avatarPictureUrl } from '../../../../shared/records/social-settings';
import { initialsOf } from '../../../../utils/common/initials';

export const SEARCH_DEBOUNCE_MS = 500;

/** The progress view of a screen's load, or its error view with a retry; null once loaded. */
export function loadStateView(state: LoadFlags, onRetry: () => void): ReactNode {
  if (state.isLoading) return <AdaptiveProgressIndicator />;
  if (state.isNetworkError) return <NetworkErrorWidget onRetry={onRetry} />;
  if (state.isError) return <GenericErrorWidget onRetry={onRetry} />;
  return null;
}

/** One line of a price summary: the label on the left, the value on the right. */
export function TotalItemsPriceDetail({
  label,
  value,
  emphasized = false,
}: {
  label: string;
  value: string;
  emphasized?: boolean;
}) {
  const c = useContextExtension();
  const style = c.getTitleMediumTextStyle(c.onSurfaceColor);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
      <Typography sx={{ ...style, ...(emphasized ? { fontWeight: 700, fontSize: 18 } : {}) }}>
        {label}
      </Typography>
      <Typography
        dir="ltr"
        data-testid={`total-${label}`}
        sx={{ ...style, ...(emphasized ? { fontWeight: 700, fontSize: 18 } : {}) }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The search box of a picker or list: a debounced search 500 ms after the last keystroke. */
export function useDebouncedSearch(onSearch: (text: string) => void) {
  const [controller] = useState(() => new TextEditingController());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSearch);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  latest.current = onSearch;
  useEffect(() => {
    let previous = controller.text;
    const listener = () => {
      if (controller.text === previous) return;
      previous = controller.text;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(controller.text), SEARCH_DEBOUNCE_MS);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [controller]);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    controller.clear();
  };
  return { controller, clear };
}

export function SearchCard({ controller, hint }: { controller: TextEditingController; hint: string }) {
  return (
    <KOutlinedCardV2 margin="0 0 12px 0">
      <KTextFormFieldLabelInside
        controller={controller}
        hintText={hint}
        aria-label={hint}
        prefixIcon={<SearchRounded sx={{ fontSize: 24 }} />}
        textCapitalization="sentences"
        textInputAction="done"
        maxLines={1}
      />
    </KOutlinedCardV2>
  );
}

function hueOf(name: string): number {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** The avatar service's background for a deleted client or entity. */
const DELETED_BACKGROUND = 'D3D3D3';

/**
 * A round avatar: the logo when there is one, else the picture the avatar service draws from the
 * name (grey for a deleted one). While neither has loaded, or when both fail, the initials show.
 */
export function NameAvatar({
  name,
  deleted = false,
  logoURL = '',
  size = 40,
}: {
  name: string;
  deleted?: boolean;
  logoURL?: string;
  size?: number;
}) {
  const generated = avatarPictureUrl(name, deleted ? DELETED_BACKGROUND : 'random');
  const [broken, setBroken] = useState<readonly string[]>([]);
  const src = [isWebAddress(logoURL) ? logoURL : '', generated].find((a) => a !== '' && !broken.includes(a));
  return (
    <Avatar
      src={src}
      alt={src ? name : undefined}
      slotProps={{
        img: {
          onError: () => src && setBroken((seen) => [...seen, src]),
          referrerPolicy: 'no-referrer',
        },
      }}
      sx={{
        width: size,
        height: size,
        fontSize: size * 0.4,
        bgcolor: deleted ? greyColors.deletedAvatar : nameAvatarColor(hueOf(name)),
        color: fixedColors.onAccent,
      }}
    >
      {initialsOf(name)}
    </Avatar>
  );
}

export function SectionHeading({ title, action }: { title: string; action?: ReactNode }) {
  const c = useContextExtension();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2, mb: 1 }}>
      <Typography component="h2" sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * The page of an invoicing screen or picker: its app bar, with a "Save" action where `onSave` is
 * given (null shows it disabled), over the padded body.
 */
export function PageFrame({
  testId,
  title,
  onSave,
  pageRef,
  children,
}: {
  testId: string;
  title: string;
  onSave?: (() => void) | null;
  pageRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <Box ref={pageRef} data-testid={testId} sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar
        title={title}
        actions={
          onSave === undefined
            ? []
            : [
                <KTextButton key="save" onPressed={onSave}>
                  {S.current.save}
                </KTextButton>,
              ]
        }
      />
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  );
}
