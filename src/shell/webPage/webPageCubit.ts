import { Cubit, createHolderContext, ValueRecord } from '../../platform/state';
import type { WebViewController } from '../../platform/webView';

export abstract class WebPageState extends ValueRecord {}
export class WebPageInitial extends WebPageState {}
export class WebPageLoading extends WebPageState {}
export class WebPageLoaded extends WebPageState {}

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** Follows the loading of a `WebPageView`'s page and holds its web view's controller. */
export class WebPageCubit extends Cubit<WebPageState> {
  /** Set when the web view has been created. */
  webController: WebViewController | undefined;

  constructor() {
    super(new WebPageInitial());
  }

  progressChanged(progress: number): void {
    if (progress === 100) this.loadStopped();
    else this.emit(new WebPageLoading());
  }

  loadStopped(): void {
    this.emit(new WebPageLoaded());
  }

  /** Shows the app's own error page in place of the page. */
  showErrorPage(): Promise<void> {
    return this.webController?.loadAsset(ERROR_PAGE_ASSET) ?? Promise.resolve();
  }
}

export const WebPageProvision = createHolderContext<WebPageCubit>('WebPageCubit');
