/** Where an order action bar stands: in a list cell, or on an order's detail page. */
export enum QNOrderFromType {
  list = 'list',
  details = 'details',
}
