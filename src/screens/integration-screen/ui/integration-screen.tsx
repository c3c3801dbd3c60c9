/*
 * Draws a fixed page of services, one under the commerce heading and five under the social one.
 * IntegrationScreen lays out the bar, the headings and the divider, and gives each row its name
 * and picture. IntegrationScreenItem draws the row and passes a press of its button on to the
 * optional onTap. The page keeps no state of its own, so pressing a button leaves it as drawn.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlineButton } from '../../../material-components/buttons/outlined-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../styles/context-extension';

export function IntegrationScreenItem({
  name,
  picture,
  onTap,
}: {
  name: string;
  picture: string;
  /**
   * The social rows leave this out. Their button still gets a handler, and the optional call
   * inside it then does nothing.
   */
  onTap?: () => void;
}) {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2 radius={8} margin="8px 16px">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
        <img src={assetUrl(picture)} width={40} height={40} alt="" />
        <Typography variant="labelLarge" sx={{ flex: 1 }}>
          {name}
        </Typography>
        <KOutlineButton onPressed={() => onTap?.()} borderColor={context.primaryColor}>
          <Typography variant="titleSmall" sx={{ color: context.primaryColor }}>
            Connect
          </Typography>
        </KOutlineButton>
      </Box>
    </KOutlinedCardV2>
  );
}

const SHOPIFY_PICTURE = 'assets/images/shopify.svg';
/**
 * The order here is the order of the rows. Each name is also the React key of its row, so a name
 * may appear only once.
 */
const socialServices: readonly string[] = ['Instagram', 'Facebook', 'Tiktok', 'Youtube', 'LinkedIn'];

/** A fixed list of integrations: every row shows the same picture, and no Connect changes anything. */
export function IntegrationScreen() {
  const context = useContextExtension();
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: context.backgroundColor }}>
      <KAppBar title={S.current.integrations} />
      <Box sx={{ py: 2 }}>
        <Typography variant="titleSmall" component="h2" sx={{ px: 2 }}>
          {S.current.commerceIntegration}
        </Typography>
        <IntegrationScreenItem name="Shopify" picture={SHOPIFY_PICTURE} onTap={() => {}} />
        <Divider sx={{ my: 1 }} />
        <Typography variant="titleSmall" component="h2" sx={{ px: 2 }}>
          {S.current.socialIntegration}
        </Typography>
        {socialServices.map((name) => (
          <IntegrationScreenItem key={name} name={name} picture={SHOPIFY_PICTURE} />
        ))}
      </Box>
    </Box>
  );
}
