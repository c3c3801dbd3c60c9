import { LoginCommand } from '../../commands/login-command';
import { FacebookSignInUsecase, InstagramSignInUsecase } from './facebook-sign-in-usecase';
import { GoogleSheetsSignInUseCase, YoutubeSignInUseCase } from './google-grant-use-case';

/** Chooses the platform sign-in that gives the grant for a connection kind. */
export class SocialConnectionFactory {
  async getAccessToken(kind: number): Promise<string | null> {
    switch (kind) {
      case 1:
        // Always show the account chooser afresh, whatever account the app's own log-in used.
        await new LoginCommand().signOutFromGoogle();
        return new YoutubeSignInUseCase().signInYoutube();
      case 3:
        return new InstagramSignInUsecase().signInFacebook();
      case 4:
        return new FacebookSignInUsecase().signInFacebook();
      case 6:
        await new LoginCommand().signOutFromGoogle();
        return new GoogleSheetsSignInUseCase().signInGoogleSheets();
      default:
        return null;
    }
  }
}
