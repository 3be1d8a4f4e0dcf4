// The late chunk of the page's audio: the engine players and the media session's controls.
export { createWebAudioService } from './mediaSessionService';
export { createWebPlaybackEngine } from './playbackEngine';
