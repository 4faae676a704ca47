import { post, type Body, type Id } from './post';

/** A widget endpoint: the widget's request as the body, marked as a partial view. */
export const widgetEndpoint =
  (url: string) =>
  <T = unknown>(options: Body) =>
    post<T>(url, { ...options, isPartial: true });

/** The base size's endpoint takes the request as it is. */
export const plainWidgetEndpoint =
  (url: string) =>
  <T = unknown>(options: Body) =>
    post<T>(url, options);

// The comment endpoints take the view id as `ViewId`; the request is still registered under it so
// the widget can abort it when it goes away.
export const commentWidgetEndpoint =
  (url: string) =>
  <T = unknown>(options: Body) => {
    const viewId = options.ViewId;
    const registryViewId =
      typeof viewId === 'string' || typeof viewId === 'number' ? (viewId as Id) : undefined;
    return post<T>(
      url,
      { ...options, isPartial: true },
      registryViewId === undefined ? {} : { registryViewId },
    );
  };
