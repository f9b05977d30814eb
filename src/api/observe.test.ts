/*
 * Runs one table of endpoint functions through the same two replies to prove that the optional
 * observer is really wired into each listed call. Every row wraps a function with fixed, valid
 * arguments and leaves the observer open, so the tests can supply their own. One test uses a reply
 * that cannot be read, the other a refusal; in both the observer must have been called exactly
 * once. An endpoint function missing from the table is not covered, so a new one needs its own
 * row.
 */
import { installFakeFetch, json } from '../test/fakeFetch';
import { changePassword, getAllBlog, getUserById, login, logout, registerUser, sendFeedback } from './account';
import { addServiceToCart, addToCartRequest } from './addToCart';
import {
  getAllCategories,
  getAllNews,
  getAllServices,
  getBanners,
  getCategoryProviders,
  getCategoryServices,
  getPopularCategories,
  getPopularServices,
} from './catalogue';
import type { ReplyObserver } from './client';
import { getAllCompanies } from './companies';
import {
  addCustomerAddress,
  cartDetailsDecrease,
  cartDetailsRemove,
  deleteCustomerAddress,
  getAddCartDetails,
  getAllAddressListByCustomerId,
  getOrderHistoryDetails,
  placeOrder,
} from './orders';
import { getCompanyDetails, getServiceDetails, requestService, sendServiceRequest } from './providers';
import { ReplyShapeError } from './read';

const customer = { Name: 'Asha', LastName: 'Verma', Email: 'a@b.in', Mobile: '9876543210', Address: '12 MG Road', Password: 'pw' };
const address = { FirstName: 'R', LastName: '', Email: '', Mobile: '', Address: 'x', State: '', PostalCode: '', Country: '', City: '' };
/**
 * Passed as it stands to requestService and spread with serviceId and ServiceName for
 * sendServiceRequest, so it has to stay valid for both.
 */
const request = { memberId: '1004', Name: 'Asha', MobileNo: '9876543210', Email: 'a@b.in', Massage: 'Hi' };

/** Every endpoint function that judges a reply, called with an observer as its last argument. */
const endpoints: readonly (readonly [string, (observe: ReplyObserver) => Promise<unknown>])[] = [
  ['login', (observe) => login('9876543210', 'pw', observe)],
  ['registerUser', (observe) => registerUser(customer, observe)],
  ['getUserById', (observe) => getUserById(1, observe)],
  ['changePassword', (observe) => changePassword(1, 'old', 'new', observe)],
  ['logout', (observe) => logout(1, observe)],
  ['sendFeedback', (observe) => sendFeedback({ UserId: 1, MemberId: 'M', Retting: '4', Subject: 's', Massage: 'm' }, observe)],
  ['getAllBlog', (observe) => getAllBlog(observe)],
  ['addServiceToCart', (observe) => addServiceToCart(addToCartRequest({ serviceId: 1, memberId: 'M', userId: 1 }), observe)],
  ['getBanners', (observe) => getBanners(observe)],
  ['getAllCategories', (observe) => getAllCategories(observe)],
  ['getPopularCategories', (observe) => getPopularCategories(observe)],
  ['getPopularServices', (observe) => getPopularServices(observe)],
  ['getAllServices', (observe) => getAllServices(observe)],
  ['getAllNews', (observe) => getAllNews(observe)],
  ['getCategoryProviders', (observe) => getCategoryProviders(4, observe)],
  ['getCategoryServices', (observe) => getCategoryServices(4, observe)],
  ['getAllCompanies', (observe) => getAllCompanies(observe)],
  ['getAddCartDetails', (observe) => getAddCartDetails(1, observe)],
  ['cartDetailsRemove', (observe) => cartDetailsRemove(3, 61, observe)],
  ['cartDetailsDecrease', (observe) => cartDetailsDecrease(3, 1, observe)],
  ['placeOrder', (observe) => placeOrder(1, 2, observe)],
  ['getOrderHistoryDetails', (observe) => getOrderHistoryDetails(1, observe)],
  ['getAllAddressListByCustomerId', (observe) => getAllAddressListByCustomerId(1, observe)],
  ['addCustomerAddress', (observe) => addCustomerAddress(1, address, observe)],
  ['deleteCustomerAddress', (observe) => deleteCustomerAddress(1, 2, observe)],
  ['getCompanyDetails', (observe) => getCompanyDetails('1004', observe)],
  ['getServiceDetails', (observe) => getServiceDetails(28, '1004', observe)],
  ['sendServiceRequest', (observe) => sendServiceRequest({ ...request, serviceId: 28, ServiceName: 'Haircut' }, observe)],
  ['requestService', (observe) => requestService(request, observe)],
];

describe('observe', () => {
  it.each(endpoints)('%s shows the raw reply once, before reading it', async (_, call) => {
    // Status 200 gets past the status check, so the failure has to come from reading the body.
    // That makes the order visible: if an endpoint read the reply before showing it, the error
    // would be thrown first and the list below would stay empty.
    installFakeFetch().otherwise({ status: 200, body: 'not JSON' });
    const seen: { status: number; body: string }[] = [];
    await expect(call((reply) => seen.push({ status: reply.status, body: reply.body }))).rejects.toThrow(ReplyShapeError);
    // Comparing the whole list catches a skipped observer and a repeated one alike, and shows that
    // the body arrives as raw text.
    expect(seen).toEqual([{ status: 200, body: 'not JSON' }]);
  });

  it.each(endpoints)('%s shows a refusal too', async (_, call) => {
    installFakeFetch().otherwise(json({ message: 'No' }, 500));
    const seen: number[] = [];
    // A refusal resolves with ok false instead of rejecting, so the observer must run on this path
    // as well as before a thrown error.
    await expect(call((reply) => seen.push(reply.status))).resolves.toMatchObject({ ok: false, status: 500 });
    expect(seen).toEqual([500]);
  });
});
