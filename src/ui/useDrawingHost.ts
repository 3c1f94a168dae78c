import {useEffect, useState} from 'react';

type Host = {setDrawing: (drawing: boolean) => void};

/**
 * One slot for a kind of in-app host (alerts, toasts). Every mounted host takes part,
 * but only the one mounted longest draws, so a second host shows no twin; when it
 * unmounts the next one takes over at once.
 */
export function createHostSlot(): () => boolean {
  const hosts: Host[] = [];

  function announce(): void {
    hosts.forEach((host, index) => host.setDrawing(index === 0));
  }

  return function useDrawingHost(): boolean {
    const [drawing, setDrawing] = useState(false);
    useEffect(() => {
      const host: Host = {setDrawing};
      hosts.push(host);
      announce();
      return () => {
        hosts.splice(hosts.indexOf(host), 1);
        announce();
      };
    }, []);
    return drawing;
  };
}
