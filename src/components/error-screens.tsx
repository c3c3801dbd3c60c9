/*
 * Draws the full-area placeholders a screen shows in place of its content: a failed load, a
 * missing connection or nothing to list. The three exported widgets only choose an icon, a message
 * and a button, and hand them to one private layout that centres them in a column. Texts come from
 * `S.current` while rendering, unless the caller supplies its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { S } from '../generated/l10n';
import { KTextButton } from '../material-components/buttons/text-button';
import { OWN_DIRECTION } from './text/own-direction';
import { useContextExtension } from '../styles/context-extension';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineRounded';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmptyRounded';
import WifiOffIcon from '@mui/icons-material/WifiOffRounded';

interface NoContentProps {
  onButtonPressed?: () => void;
  icon: ComponentType<SvgIconProps>;
  message: string;
  /**
   * Only an absent label falls back to the refresh text; an empty string is kept and gives a
   * button without words.
   */
  buttonText?: string;
  showButton: boolean;
  /**
   * Also decides the role: any id other than 'empty-widget' makes the box an `alert`, which screen
   * readers announce when it appears. A new kind of placeholder that isn't an error has to be
   * added to that test.
   */
  testId: string;
}

function NoContentWidget({
  onButtonPressed,
  icon: Icon,
  message,
  buttonText,
  showButton,
  testId,
}: NoContentProps) {
  const context = useContextExtension();
  return (
    <Box
      data-testid={testId}
      role={testId === 'empty-widget' ? undefined : 'alert'}
      sx={{
        flex: 1,
        minHeight: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ fontSize: 96, color: context.onSurfaceVariantColor }} />
      <Box sx={{ height: 10 }} />
      {/* The message may be the service's. */}
      <Typography
        component="p"
        {...OWN_DIRECTION}
        sx={{
          ...context.getBodyLargeTextStyle(context.onSurfaceVariantColor),
          textAlign: 'center',
          px: '48px',
        }}
      >
        {message}
      </Typography>
      {showButton && (
        <>
          <Box sx={{ height: 8 }} />
          <KTextButton emphasized={false} onPressed={onButtonPressed ?? (() => {})}>
            {buttonText ?? S.current.refresh}
          </KTextButton>
        </>
      )}
    </Box>
  );
}

export interface GenericErrorWidgetProps {
  onRetry: () => void;
  /**
   * Null, undefined and an empty string all give the default text, because the fallback uses `||`.
   */
  message?: string | null;
}

/** A failed load: the message (or "Something went wrong!") and a retry button. */
export function GenericErrorWidget({ onRetry, message }: GenericErrorWidgetProps) {
  return (
    <NoContentWidget
      testId="generic-error-widget"
      icon={ErrorOutlineIcon}
      message={message || S.current.something_went_wrong}
      showButton
      onButtonPressed={onRetry}
    />
  );
}

export interface NetworkErrorWidgetProps {
  onRetry: () => void;
}

/** A load that failed for want of a connection. */
export function NetworkErrorWidget({ onRetry }: NetworkErrorWidgetProps) {
  return (
    <NoContentWidget
      testId="network-error-widget"
      icon={WifiOffIcon}
      message={S.current.no_internet}
      showButton
      onButtonPressed={onRetry}
    />
  );
}

export interface EmptyWidgetProps {
  /**
   * Has an effect only together with `showButton`; a handler alone doesn't bring the button up.
   * With the button shown and no handler, a press does nothing.
   */
  onButtonPressed?: () => void;
  buttonText?: string;
  message?: string;
  /**
   * Off unless asked for, unlike the two error widgets, which show their retry button in every
   * case.
   */
  showButton?: boolean;
}

/** Nothing to show; the button is optional and may start an action ("Add new client"). */
export function EmptyWidget({ onButtonPressed, buttonText, message, showButton = false }: EmptyWidgetProps) {
  return (
    <NoContentWidget
      testId="empty-widget"
      icon={HourglassEmptyIcon}
      message={message || S.current.no_content}
      showButton={showButton}
      buttonText={buttonText}
      onButtonPressed={onButtonPressed}
    />
  );
}
