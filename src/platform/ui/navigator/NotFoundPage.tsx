import { PageRoute } from './route';

/** The plain page shown for a route name the route table lacks; a back action leaves it. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <div class="ui-not-found">
      <h1 class="ui-not-found__title">Page not found</h1>
      <p class="ui-not-found__name">{name}</p>
    </div>
  );
}

/** The route of a name the route table lacks; it carries the name, as the route asked for would. */
export class UnknownRoute extends PageRoute {
  constructor(readonly routeName: string) {
    super({ name: routeName, builder: () => <NotFoundPage name={routeName} /> });
  }
}
