import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import type { HomeIconItem } from '../homeRecords';
import { openHomeFunction } from '../openHomeFunction';
import './home.css';

/** The server's function entries, five to a row in the answer's order. */
export function HomeIconGrid({ icons }: { icons: readonly HomeIconItem[] }) {
  return (
    <ul className="discovery-home-icon-grid" aria-label="功能入口">
      {icons.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat an id, the order is the answer's
        <li key={index} className="discovery-home-icon-cell">
          <button type="button" className="discovery-home-icon" onClick={() => void openHomeFunction(entry)}>
            <NetworkImageView source={entry.img} width={du(44)} height={du(44)} fit="cover" />
            <span className="discovery-home-icon-name">{entry.name ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
