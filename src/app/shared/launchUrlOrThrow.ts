import { platform } from '../../platform/platform';

/**
 * Opens `url` outside the app. Fails with the text "Could not launch " + url (the text itself, not
 * an Error) when the URL does not parse or the launcher will not open it; callers report that.
 */
export async function launchUrlOrThrow(url: string): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch {
    throw `Could not launch ${url}`;
  }
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(uri)) !== true) throw `Could not launch ${url}`;
  await launcher.launch(uri);
}
