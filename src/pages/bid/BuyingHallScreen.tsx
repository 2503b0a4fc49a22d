import { BuyingHall } from '../../app/tabs';

/** The hall on the stack, as a link naming its route opens it. */
export default function BuyingHallScreen() {
  return <BuyingHall />;
}
